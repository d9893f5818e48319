/*
 * Lists the toasts of the Notices found in the context, each with a button that closes it by id.
 * Errors get the role "alert", which screen readers announce at once; other kinds get "status",
 * which waits.
 */
import { CircleAlert, CircleCheck, X } from "lucide-preact";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Notices } from "#core/notices.ts";
import { IconButton } from "./Button.tsx";
import "./dialog.css";

export const NoticesContext = createContext<Notices | undefined>(undefined);

/** Newest first. */
export function Toasts() {
  // Without a provider this is undefined, and the list stays empty.
  const notices = useContext(NoticesContext);
  return (
    <div class="toasts">
      {notices?.toasts.value.toReversed().map(({ id, text, kind }) => (
        <div key={id} class={`toast ${kind}`} role={kind === "error" ? "alert" : "status"}>
          {kind === "error" ? <CircleAlert size={22} /> : <CircleCheck size={22} />}
          <p>{text}</p>
          <IconButton name="Close" icon={X} action={() => notices.closeToast(id)} />
        </div>
      ))}
    </div>
  );
}
