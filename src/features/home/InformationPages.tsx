/*
 * Shows two fixed pages about the firm and how to reach it. Neither has a controller: the texts
 * stand here and the contact details come from the firm object, so a changed number or mailbox
 * needs no edit in this markup.
 */
import { Mail, Phone } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Page } from "#ui/Page.tsx";
import { Banner } from "#ui/Pictures.tsx";
import { firm } from "./firm.ts";
import "./home.css";

/** Opens apart from the app, whose uploads end if it is left. */
function OutsideLink({ href, children }: { href: string; children: ComponentChildren }) {
  return (
    <a href={href} target="_blank" rel="noreferrer">
      {children}
    </a>
  );
}

export function AboutUsPage() {
  // The website is stored as a bare host name, which serves as the visible text, and the scheme is
  // added for the link. A stored value with its own scheme would break the link.
  return (
    <Page title="About Us" back="/home">
      <Banner />
      <p class="card">
        Tavenor is a composite insurance broking house. We offer direct broking in general and life insurance,
        reinsurance broking, risk advice and help with claims. Our field staff measure yields and assess
        losses, so that farmers' crop claims are settled fairly and soon.
      </p>
      <div class="contact card">
        <p>
          Website:- <OutsideLink href={`https://${firm.website}`}>{firm.website}</OutsideLink>
        </p>
        <p>
          Email:- <OutsideLink href={`mailto:${firm.email}`}>{firm.email}</OutsideLink>
        </p>
      </div>
    </Page>
  );
}

export function HelpSupportPage() {
  // The phone number is shown with its spaces, but they are taken out for the link: "12 345 67"
  // would be dialled as "1234567".
  return (
    <Page title="Help & Support" back="/home">
      <Banner />
      <div class="contact card">
        <h2>In Case of any queries please Drop us a mail at</h2>
        <OutsideLink href={`mailto:${firm.supportEmail}`}>
          <Mail size={20} />
          {firm.supportEmail}
        </OutsideLink>
      </div>
      <div class="contact card">
        <h2>or you can give us call at</h2>
        <OutsideLink href={`tel:${firm.supportPhone.replaceAll(" ", "")}`}>
          <Phone size={20} />
          {firm.supportPhone}
        </OutsideLink>
      </div>
    </Page>
  );
}
