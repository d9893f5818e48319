/** The firm's contact details, as About Us and Contact Us show them. */
export const firm = {
  website: "www.example.com",
  email: "info@example.com",
  supportEmail: "support@example.com",
  supportPhone: "+91 00000 00000",
};
