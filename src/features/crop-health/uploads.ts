/*
 * Ties the crop health tables to the shared upload code. The road says how one stored visit
 * becomes a server call and which paths take its photos and videos. The controller builds an
 * upload list on that road and adds three plain lists that show the stored records, photos and
 * videos. The visit forms send over the same road, so a change to it affects both ways of
 * uploading.
 */
import { allPhotosSent, uploadList } from "#capture/upload-list.ts";
import { fileNameIn, PLAIN_TEXTS, type UploadRoad } from "#capture/upload-road.ts";
import type { Screen } from "#core/screen.ts";
import { runningNumber } from "#core/table-view.ts";
import { schema, type VisitColumns } from "./schema.ts";

export const road: UploadRoad<VisitColumns, typeof schema.key> = {
  schema,
  postRecord(server, { record: { CropHealthSurveyDetailsID, ...columns }, photos, videos }) {
    // The local key travels under another name: { CropHealthSurveyDetailsID: 7, VillageName: "A" }
    // is sent as { MobileSurveyDetailsID: 7, VillageName: "A" }, without the old key.
    const CropHealthUploadRecord = { MobileSurveyDetailsID: CropHealthSurveyDetailsID, ...columns };
    return server.UploadCropHealthSurveyDetails([CropHealthUploadRecord], photos, videos);
  },
  postLog: (server, entries) => server.UploadHealthListDetails(entries),
  sendsCompass: false,
  photos: {
    path: "/api/FileUpload",
    prefixed: true,
    // A start at the upload list has no session user; the visit's author stands in.
    moreFields: ({ Login }, { CreatedByUser = "" }) => ({ User: Login.UserID.value || CreatedByUser }),
  },
  videos: { path: "/api/VideoFile", prefixed: true },
  // Counts left from an earlier run would show the new server id as having files that it lacks.
  resetsCounters: "withServerId",
  texts: PLAIN_TEXTS,
};

/** The upload list of the crop health visits, despite its name. */
export function CropCuttingController(screen: Screen) {
  // Deleting and being done hang on the same test, so a visit may be deleted from the moment it
  // counts as done.
  const uploads = uploadList(screen, {
    road,
    columns: {
      CVSID: "CVSID",
      FarmerName: "FarmerName",
      Village: "VillageName",
      "Phone NO": "FarmerPhoneNo",
      SurveyNumber: "SurveyNumber",
      "Total Images": "TotalImages",
      "Upload Images": "UploadImages",
      "Total Video": "TotalVideos",
      "Upload Video": "UploadVideos",
    },
    canDelete: allPhotosSent,
    isDone: allPhotosSent,
    scrolledRight: true,
    showsBusy: false,
    redrawsAt: ["logAnswered"],
  });
  // The spread comes first, so these three lists win over members of the same name in the shared
  // list.
  return {
    ...uploads,
    showRecords: uploads.plainList(schema.records, {
      "SL Number": runningNumber,
      SurveyNumber: "SurveyNumber",
      Village: "VillageName",
      FarmerName: "FarmerName",
      FarmerPhoneNo: "FarmerPhoneNo",
      Id: schema.key,
    }),
    showImagesRecords: uploads.plainList(schema.photos, {
      "SL Number": runningNumber,
      CCEID: schema.key,
      "Image Name": fileNameIn,
    }),
    showVideosRecords: uploads.plainList(schema.videos, {
      "S.No": runningNumber,
      CCEID: schema.key,
      "Videos Name": fileNameIn,
      Status: () => "",
    }),
  };
}
