import type { Database } from "better-sqlite3";

export type Kind = "cropCutting" | "loss" | "cropArea" | "cropHealth";

export type SurveyRecord = Record<string, string | number | null>;

export interface RecordBody {
  UploadPreviousCCEList: [SurveyRecord];
  imagePathsList: object[];
}

/** Today as month/day/year, the form in which the app asks for a day. */
export const today = () =>
  new Date().toLocaleDateString("en-US", { month: "2-digit", day: "2-digit", year: "numeric" });

/** The uploaded records of all survey kinds. One that is posted again gets a new id. */
export class Records {
  constructor(private readonly database: Database) {}

  add(kind: Kind, author: string, body: string): number {
    const insert = this.database.prepare("INSERT INTO records (kind, author, day, body) VALUES (?, ?, ?, ?)");
    return Number(insert.run(kind, author, today(), body).lastInsertRowid);
  }

  has(kind: Kind, id: number): boolean {
    return (
      this.database.prepare("SELECT 1 FROM records WHERE kind = ? AND id = ?").get(kind, id) !== undefined
    );
  }

  by(author: string, kind: Kind) {
    return this.database
      .prepare<[string, Kind], { id: number; day: string; body: string }>(
        "SELECT id, day, body FROM records WHERE author = ? AND kind = ? ORDER BY id",
      )
      .all(author, kind)
      .map(({ id, day, body }) => {
        const { UploadPreviousCCEList, imagePathsList }: RecordBody = JSON.parse(body);
        return { id, day, record: UploadPreviousCCEList[0], photoCount: imagePathsList.length };
      });
  }
}
