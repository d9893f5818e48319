/*
 * Two page layouts around a table of results, one for drafts and one for uploads; both pass the
 * remaining properties on to `Page` as its header.
 */
import { CloudUpload } from "lucide-preact";
import { Button } from "#ui/Button.tsx";
import { DataTable, type Results } from "#ui/DataTable.tsx";
import { type HeaderProps, Page } from "#ui/Page.tsx";
import "./capture.css";

interface ListProps extends HeaderProps {
  results: Results;
}

export function DraftListScreen({ results, ...header }: ListProps) {
  return (
    <Page {...header}>
      <DataTable results={results} />
    </Page>
  );
}

interface UploadListProps extends ListProps {
  /** Each button's handler under its text. The first draws the upload table. */
  buttons: Record<string, () => unknown>;
}

/**
 * Buttons appear in the order in which the caller wrote the keys. Entry 0 gets the cloud icon and
 * the main style, later ones are secondary. The text doubles as the key, which an object keeps
 * unique.
 */
export function UploadListScreen({ results, buttons, ...header }: UploadListProps) {
  return (
    <Page {...header}>
      <div class="list-buttons">
        {Object.entries(buttons).map(([text, handler], index) => (
          <Button
            key={text}
            action={handler}
            secondary={index > 0}
            icon={index > 0 ? undefined : CloudUpload}
          >
            {text}
          </Button>
        ))}
      </div>
      <DataTable results={results} />
    </Page>
  );
}
