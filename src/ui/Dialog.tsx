import { signal } from "@preact/signals";
import { X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { IconButton } from "./Button.tsx";
import { Toasts } from "./Toasts.tsx";
import "./dialog.css";

const openDialogs = signal<object[]>([]);

/** A modal dialog cuts off all that is outside it, so the toasts live in the topmost one, else in the page. */
export function ToastsIfOnTop({ dialog }: { dialog?: object }) {
  return openDialogs.value.at(-1) === dialog ? <Toasts /> : null;
}

interface DialogProps {
  name: string;
  class: string;
  role?: "alertdialog";
  /** Called for the phone's back button and the Escape key too; the owner then stops rendering the dialog. */
  onClose(): void;
  closesOnOutsideTap?: boolean;
  children: ComponentChildren;
}

/** Open for as long as it is rendered, so that none can outlive its screen. */
export function Dialog({ name, class: look, role, onClose, closesOnOutsideTap, children }: DialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const element = dialog.current;
    element?.showModal();
    openDialogs.value = [...openDialogs.value, dialog];
    return () => {
      element?.close();
      openDialogs.value = openDialogs.value.filter((other) => other !== dialog);
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the browser closes a dialog on Escape by itself
    <dialog
      ref={dialog}
      class={`dialog ${look}`}
      role={role}
      aria-label={name}
      onClose={({ currentTarget }) => currentTarget.isConnected && onClose()}
      onClick={({ target, currentTarget }) => closesOnOutsideTap && target === currentTarget && onClose()}
    >
      {children}
      <ToastsIfOnTop dialog={dialog} />
    </dialog>
  );
}

interface SheetProps extends Omit<DialogProps, "class" | "role"> {
  /** Leaves the name to screen readers. */
  untitled?: boolean;
  actions?: ComponentChildren;
}

/** A dialog at the foot of the screen, in reach of the thumb. */
export function Sheet({ untitled, actions, children, ...dialog }: SheetProps) {
  return (
    <Dialog class="sheet" {...dialog}>
      <div class="sheet-head">
        {!untitled && <h2>{dialog.name}</h2>}
        <IconButton name="Close" icon={X} action={dialog.onClose} />
      </div>
      {children}
      {actions && <div class="dialog-actions">{actions}</div>}
    </Dialog>
  );
}
