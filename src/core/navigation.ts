import { type Signal, signal } from "@preact/signals";
import type { Address } from "#platform/address.ts";
import type { Route } from "./routes.ts";

export class Navigation {
  /** Each new object here is one opening of a screen. */
  readonly visit: Signal<{ path: string }>;

  constructor(private readonly address: Address) {
    const currentPath = () => address.read() || "/";
    this.visit = signal({ path: currentPath() });
    address.onChange(() => {
      if (currentPath() !== this.visit.value.path) this.visit.value = { path: currentPath() };
    });
  }

  open(route: Route): void {
    this.address.push(route);
  }

  replace(route: Route): void {
    this.address.replace(route);
  }

  openAfresh(route: Route): void {
    if (route === this.visit.value.path) this.visit.value = { path: route };
    else this.replace(route);
  }
}
