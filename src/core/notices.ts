import { signal } from "@preact/signals";

interface Toast {
  id: number;
  text: string;
  kind: "success" | "error";
}

interface Question {
  id: number;
  text: string;
  cancellable: boolean;
  answered: Promise<boolean>;
  answer(ok: boolean): void;
}

export const SAVED = "Request has been saved successfully.";

const TOAST_MS = { success: 4000, error: 6000 };

/** Toasts, alerts and confirm dialogs. They belong to the app, so that work can report after its screen is gone. */
export class Notices {
  readonly toasts = signal<Toast[]>([]);
  /** The first one is showing; the others wait their turn. */
  readonly questions = signal<Question[]>([]);
  #lastId = 0;

  showMessage(text: string, kind: Toast["kind"]): void {
    const id = ++this.#lastId;
    this.toasts.value = [...this.toasts.value, { id, text, kind }];
    setTimeout(() => this.closeToast(id), TOAST_MS[kind]);
  }

  closeToast(id: number): void {
    this.toasts.value = this.toasts.value.filter((toast) => toast.id !== id);
  }

  async alert(text: string): Promise<void> {
    await this.#ask(text, false);
  }

  confirm(text: string): Promise<boolean> {
    return this.#ask(text, true);
  }

  cancelQuestions(): void {
    for (const question of this.questions.value) question.answer(false);
  }

  #ask(text: string, cancellable: boolean): Promise<boolean> {
    const asked = this.questions.value.find((question) => question.text === text);
    // Only the first asker gets the OK, so that a double tap cannot confirm two deletes.
    if (asked) return asked.answered.then(() => false);

    const id = ++this.#lastId;
    let answer: Question["answer"] = () => {};
    const answered = new Promise<boolean>((resolve) => {
      answer = (ok) => {
        this.questions.value = this.questions.value.filter((question) => question.id !== id);
        resolve(ok);
      };
    });
    this.questions.value = [...this.questions.value, { id, text, cancellable, answered, answer }];
    return answered;
  }
}
