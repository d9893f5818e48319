const hourInIndia = new Date().toLocaleString("en-GB", { timeZone: "Asia/Kolkata", hour: "numeric" });

// The forms accept today's date only, so a run must not cross the phone's midnight. The variable
// hands the choice on to the test workers.
process.env.PHONE_TIME_ZONE ??= hourInIndia === "23" ? "Asia/Dubai" : "Asia/Kolkata";

export const TIME_ZONE = process.env.PHONE_TIME_ZONE;

// The local server lives on the same day as the phone.
process.env.TZ = TIME_ZONE;
