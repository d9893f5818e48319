/*
 * Answers the app's lookups: lists and intimations come from the demo data, earlier uploads from
 * the stored records. Uploads are fetched for the session's worker and then filtered in memory by
 * the path parameters. Where a worker matters, the handlers take it from the session and not from
 * the user id in the path.
 */
import type { FastifyInstance } from "fastify";
import type { Context } from "../context.ts";
import { assignment, cropAndPlaceLists, intimations, UserMastersList } from "../demo-data.ts";
import { type SurveyRecord, today } from "../records.ts";

/**
 * Path parameters arrive as text, which is why the filters turn stored values into strings before
 * comparing.
 */
type Path<Names extends string> = { Params: Record<Names, string> };

/** The app sends 0 or "select" for what the worker left open. */
const matches = (wanted: string, value: unknown) =>
  ["0", "select"].includes(wanted) || wanted === String(value);

/**
 * The comparison is strict: with the prefix "Taluka", the number 102 gives "Honnakere", but the
 * text "102" finds nothing and gives an empty name.
 */
const nameIn = (list: SurveyRecord[], prefix: string, id: unknown) =>
  list.find((entry) => entry[`${prefix}Id`] === id)?.[`${prefix}Name`] ?? "";

function experimentWithNames(id: number, record: SurveyRecord): SurveyRecord {
  // The upload is spread first, so the computed fields win over any of the same name. Season and
  // cropping ids count from 1: season 2 reads index 1, "Rabi", while 0, null or an id past the end
  // gives an empty name.
  return {
    ...record,
    CropCuttingDetailsID: id,
    ExperimentNo: record.AttechmentFile ?? "",
    InsuranceCompanyName: nameIn(UserMastersList, "InsuranceCompany", record.InsuranceCompanyId),
    StateName: nameIn(UserMastersList, "State", record.StateId),
    DistrictName: nameIn(UserMastersList, "District", record.DistrictId),
    TehsilName: nameIn(cropAndPlaceLists.TalukaList, "Taluka", record.TehsilId),
    BlockName: nameIn(cropAndPlaceLists.HobliList, "Hobli", record.BlockId),
    CropSeasonName: ["Kharif", "Rabi"][Number(record.CropSeasonId) - 1] ?? "",
    CropingTypeName:
      ["Inter Cropping", "Mixed Cropping", "Single Cropping"][Number(record.CropingTypeId) - 1] ?? "",
  };
}

/** Each lookup finds only what the session's worker has uploaded. */
export function lookupRoutes(app: FastifyInstance, { records }: Context) {
  app.get("/api/Common/GetUserMasters/:userId", () => ({ UserMastersList, ...cropAndPlaceLists }));

  // The day is the one on which the server stored the record. Its slashes split it into three path
  // parts, and they must be zero-padded: 06/08/2026 matches, 6/8/2026 does not.
  app.get<Path<"month" | "day" | "year">>(
    "/api/GetUploadDataTable/GetUploadData/:month/:day/:year/:userId",
    ({ worker, params }) =>
      records
        .by(worker.UserID, "cropCutting")
        .filter(({ day }) => day === `${params.month}/${params.day}/${params.year}`)
        .map(({ id, record, photoCount }) => ({
          CropCuttingDetailsID: id,
          ExperimentNo: record.AttechmentFile,
          NoOfPhotosSubmitted: photoCount,
        })),
  );

  // Names are added before filtering, because ExperimentNo and CropCuttingDetailsID exist only
  // after that step. The path 0/0/0/select leaves everything open and returns all of the worker's
  // experiments.
  app.get<Path<"insurerId" | "experimentId" | "cceId" | "randomNumber">>(
    "/api/GetMultiPickingData/MultiPickingData/:insurerId/:experimentId/:cceId/:randomNumber/:userId",
    ({ worker, params }) =>
      records
        .by(worker.UserID, "cropCutting")
        .map(({ id, record }) => experimentWithNames(id, record))
        .filter(
          (experiment) =>
            matches(params.insurerId, experiment.InsuranceCompanyId) &&
            matches(params.experimentId, experiment.ExperimentNo) &&
            matches(params.cceId, experiment.CropCuttingDetailsID) &&
            (params.randomNumber === "MultiPicking" || matches(params.randomNumber, experiment.RandomNumber)),
        ),
  );

  app.get<Path<"intimationNo">>(
    "/api/PalvoroSurvey/GetSurveyImitationDetails/:userId/:intimationNo",
    ({ params }) => {
      // "int-1001 " finds INT-1001. An unknown number gives an empty list, not an error.
      const intimation = intimations.get(params.intimationNo.trim().toUpperCase());
      return intimation ? [intimation] : [];
    },
  );

  app.get("/api/CropHealthSurvey/GetCropHealthSurveyUser/:userId", ({ worker }) => {
    const { InsuranceCompanyName, StateName, DistrictName } = assignment;
    const header = {
      UserName: worker.UserName,
      InsuranceCompanyName,
      StateName,
      DistrictName,
      SurveyDate: today(),
    };
    return { CropHealthSurveyList: [header], ...cropAndPlaceLists };
  });

  // Only a numeric VisitNo of 1 counts. The database id is set after the spread, so it replaces a
  // CropHealthSurveyId sent in the upload.
  const firstVisits = (userId: string): SurveyRecord[] =>
    records
      .by(userId, "cropHealth")
      .filter(({ record }) => record.VisitNo === 1)
      .map(({ id, record }) => ({ ...record, CropHealthSurveyId: id }));

  app.get<Path<"cvsId" | "surveyNumber" | "farmerName" | "phoneNo">>(
    "/api/CropHealthSurvey/GetCropHealthSurveyList/:visitNo/:cvsId/:surveyNumber/:farmerName/:phoneNo",
    ({ worker, params }) =>
      firstVisits(worker.UserID).filter(
        (visit) =>
          matches(params.cvsId, visit.CropHealthSurveyId) &&
          matches(params.surveyNumber, visit.SurveyNumber) &&
          matches(params.farmerName, visit.FarmerName) &&
          matches(params.phoneNo, visit.FarmerPhoneNo),
      ),
  );

  // Here 0 and "select" are no wildcards: the id has to match exactly, so the result holds one
  // visit at most.
  app.get<Path<"cvsId">>("/api/CropHealthSurvey/GetCropHealthSurveyListById/:cvsId", ({ worker, params }) =>
    firstVisits(worker.UserID).filter((visit) => String(visit.CropHealthSurveyId) === params.cvsId),
  );
}
