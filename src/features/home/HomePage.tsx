/*
 * Draws the home screen with its six menu entries and, on demand, a side menu over it. The
 * controller owns the open state: the menu button sets it, closing the side menu clears it, and
 * the page redraws on each change. The entries name their routes directly, while the side menu
 * turns its routes into links.
 */
import {
  CircleUserRound,
  FileText,
  HeartPulse,
  House,
  IdCard,
  Lock,
  LogOut,
  Menu,
  Phone,
  RefreshCw,
  Scissors,
  User,
  X,
} from "lucide-preact";
import { linkTo } from "#core/routes.ts";
import { IconButton } from "#ui/Button.tsx";
import { Dialog } from "#ui/Dialog.tsx";
import { MenuScreen } from "#ui/MenuScreen.tsx";
import type { PageProps } from "#ui/Page.tsx";
import type { indexController } from "./index-controller.ts";
import "./home.css";

type Props = PageProps<typeof indexController>;

function SideMenu({ controller: { UserName, closeNav, fnLogoff } }: Props) {
  // The dialog and the close button share closeNav, so each way of closing clears the same flag.
  // Logout is a button and not a link because it must run fnLogoff, which itself moves on to the
  // login screen.
  return (
    <Dialog class="side-menu" name="Menu" closesOnOutsideTap onClose={closeNav}>
      <div class="user-box">
        <CircleUserRound class="user-picture" size={56} strokeWidth={1.5} />
        <p>Hi {UserName.text}</p>
        <IconButton name="Close" icon={X} action={closeNav} />
      </div>
      <nav>
        <a href={linkTo("/")}>
          <House />
          Home
        </a>
        <a href={linkTo("/about-us")}>
          <User />
          About Us
        </a>
        <a href={linkTo("/help-support")}>
          <Phone />
          Contact Us
        </a>
        <a href={linkTo("/change-password")}>
          <Lock />
          Change password
        </a>
        <button type="button" onClick={fnLogoff}>
          <LogOut />
          Logout
        </button>
      </nav>
    </Dialog>
  );
}

export function HomePage({ controller }: Props) {
  // Reading IsMenu.value while drawing subscribes the page to the signal. The side menu is mounted
  // only while the flag is true, so it keeps no state between openings.
  return (
    <>
      <MenuScreen
        title="OVRA App"
        menuButton={<IconButton name="Menu" icon={Menu} action={controller.openNav} />}
        entries={[
          { icon: RefreshCw, name: "Sync Data", action: "/sync-data" },
          { icon: Scissors, name: "Crop Cutting Experiments", action: "/cceapp" },
          { icon: FileText, name: "Palvoro Survey", action: "/surveyapp" },
          { icon: FileText, name: "Palvoro Survey (VCS)", action: "/upload-surveVcsyapp" },
          { icon: HeartPulse, name: "Crop Health Surveys", action: "/CropHealthSurveys" },
          { icon: IdCard, name: "Palvoro Attendance", action: "/attendance" },
        ]}
      />
      {controller.IsMenu.value && <SideMenu controller={controller} />}
    </>
  );
}
