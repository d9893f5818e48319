/*
 * Draws the two screens around the synced lists: one starts a sync or leads on to the check, the
 * other shows what is stored. They take different controllers, the first sharing the home screen's
 * and the second having one that only reads the stored tables.
 */
import { RefreshCw, SquareCheck } from "lucide-preact";
import { Button } from "#ui/Button.tsx";
import { DataTable } from "#ui/DataTable.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import { Page, type PageProps } from "#ui/Page.tsx";
import type { indexController } from "./index-controller.ts";
import type { SynkController } from "./master-views.ts";

export function SyncDataPage({ controller }: PageProps<typeof indexController>) {
  // An action may be a function or a route: the first entry runs the sync, which asks for consent
  // before it starts, and the second merely opens the other screen.
  return (
    <MenuScreen
      title="Sync Data"
      back="/home"
      entries={[
        { icon: RefreshCw, name: "Sync Data", action: controller.CheckSynkStatus },
        { icon: SquareCheck, name: "Check Sync Data", action: "/Synk" },
      ]}
    />
  );
}

export function SynkPage({ controller }: PageProps<typeof SynkController>) {
  return (
    <Page title="Check Synk Data" back="/sync-data">
      <div class="stack tight">
        <Button secondary action={controller.showUpdateData}>
          Check State Table Data
        </Button>
        <Button secondary action={controller.showUpdateData1}>
          Check District Table Data
        </Button>
        <Button secondary action={controller.showUpdateData2}>
          Check Tehsil Table Data
        </Button>
        <Button secondary action={controller.showUpdateData3}>
          Check Insurance Company Data
        </Button>
        <Button secondary action={controller.showUpdateData4}>
          Check Block Table Data
        </Button>
      </div>
      <DataTable results={controller.results} />
    </Page>
  );
}
