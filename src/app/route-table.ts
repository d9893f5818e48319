/*
 * Finds the function that starts the screen for a path. The core routes are in the table from the
 * beginning; the first path outside them loads the field-work routes and copies them into the same
 * map, so later lookups need no import. A path that neither group knows gives undefined, and the
 * shell then renders no page inside its overlays.
 */
import type { CoreRoute } from "#core/routes.ts";
import { LoadingPage, LoginPage } from "#features/account/LoginPages.tsx";
import { LoginController, loadingController } from "#features/account/login-controller.ts";
import { ChangePasswordPage, ForgetPasswordPage } from "#features/account/PasswordPages.tsx";
import { ChangePasswordController } from "#features/account/password-controller.ts";
import { SignUpPage } from "#features/account/SignUpPage.tsx";
import { SignUpController } from "#features/account/sign-up-controller.ts";
import { CheckUploadPage } from "#features/home/CheckUploadPage.tsx";
import { CheckUploadDataController } from "#features/home/check-upload-controller.ts";
import { HomePage } from "#features/home/HomePage.tsx";
import { AboutUsPage, HelpSupportPage } from "#features/home/InformationPages.tsx";
import { indexController } from "#features/home/index-controller.ts";
import { OfflineModeController, SynkController } from "#features/home/master-views.ts";
import { OfflineHubPage } from "#features/home/OfflineHubPage.tsx";
import { SyncDataPage, SynkPage } from "#features/home/SyncPages.tsx";
import { alone, needingUser, type StartScreen, withController } from "./start-screen.tsx";

/**
 * Two pages may share a controller function and still differ in their guard: "/forget-password"
 * opens without a user, while "/change-password" waits for one.
 */
const coreRoutes: Record<CoreRoute, StartScreen> = {
  "/": withController(loadingController, LoadingPage),
  "/login": withController(LoginController, LoginPage),
  "/sign-up": withController(SignUpController, SignUpPage),
  "/forget-password": withController(ChangePasswordController, ForgetPasswordPage),
  "/change-password": needingUser(withController(ChangePasswordController, ChangePasswordPage)),

  "/home": needingUser(withController(indexController, HomePage)),
  "/about-us": alone(AboutUsPage),
  "/help-support": alone(HelpSupportPage),
  "/sync-data": needingUser(withController(indexController, SyncDataPage)),
  "/Synk": withController(SynkController, SynkPage),
  "/checkuploaddata": needingUser(withController(CheckUploadDataController, CheckUploadPage)),
  "/ContinuewithoutLogin": withController(OfflineModeController, OfflineHubPage),
};

/**
 * Shared by all calls of `findScreen` and filled further by them. `Object.entries` widens the keys
 * to plain strings, so a path from the address bar can be looked up without a cast.
 */
const routeTable = new Map(Object.entries(coreRoutes));

/** The field-work screens are most of the app's code, so the first screen does not wait for them. */
export async function findScreen(path: string): Promise<StartScreen | undefined> {
  if (!routeTable.has(path)) {
    // If this import fails, the promise rejects before the table has changed, and the shell passes
    // the error to its `onLoadFailure`.
    const { fieldWorkRoutes } = await import("./field-work-routes.ts");
    for (const [route, start] of Object.entries(fieldWorkRoutes)) routeTable.set(route, start);
  }
  return routeTable.get(path);
}
