/*
 * Draws the menu for work without a connection, reached from and leading back to the login screen,
 * with three offline surveys to choose from and the controller's table of stored state rows above
 * them.
 */
import { FileText, Scissors } from "lucide-preact";
import { DataTable } from "#ui/DataTable.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import type { OfflineMenuProps } from "#ui/OfflineMenuScreen.tsx";

export function OfflineHubPage({ controller }: OfflineMenuProps) {
  return (
    <MenuScreen
      title="Off Line Mode"
      back="/login"
      above={<DataTable results={controller.results} />}
      entries={[
        { icon: Scissors, name: "Crop Cutting Experiments", action: "/offlinecce" },
        { icon: FileText, name: "Palvoro Survey", action: "/offlineSurvey" },
        { icon: FileText, name: "Palvoro Survey (VCS)", action: "/offlineSurveyVCS" },
      ]}
    />
  );
}
