import { Mail, Phone } from "lucide-preact";
import { Page } from "#ui/Page.tsx";
import { Banner } from "#ui/Pictures.tsx";
import { firm } from "./firm.ts";
import "./home.css";

export function AboutUsPage() {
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
          Website:-{" "}
          <a href={`https://${firm.website}`} target="_blank" rel="noreferrer">
            {firm.website}
          </a>
        </p>
        <p>
          Email:- <a href={`mailto:${firm.email}`}>{firm.email}</a>
        </p>
      </div>
    </Page>
  );
}

export function HelpSupportPage() {
  return (
    <Page title="Help & Support" back="/home">
      <Banner />
      <div class="contact card">
        <h2>In Case of any queries please Drop us a mail at</h2>
        <a href={`mailto:${firm.supportEmail}`}>
          <Mail size={20} />
          {firm.supportEmail}
        </a>
      </div>
      <div class="contact card">
        <h2>or you can give us call at</h2>
        <a href={`tel:${firm.supportPhone.replaceAll(" ", "")}`}>
          <Phone size={20} />
          {firm.supportPhone}
        </a>
      </div>
    </Page>
  );
}
