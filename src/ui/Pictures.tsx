/*
 * Draws the logo, a decorative banner that screen readers skip, and a loading spinner.
 */
import "./page.css";

export const Logo = () => <img class="logo" src="icon.svg" alt="OVRA" />;

export const Banner = () => <img class="banner" src="banner.svg" alt="" />;

export const Spinner = () => <div class="spinner" role="progressbar" aria-label="Loading" />;
