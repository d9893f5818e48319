/*
 * Holds the offline form's fixed choices as entries of id and name. Records store the id, so a new
 * name belongs at the end of its list, where it leaves the ids before it alone.
 */
import { numbered } from "#core/pick-list.ts";

export const getOffCropSeasonList = numbered("Kharif", "Rabi");
export const getOffLineCropTypeList = numbered("Irrigated", "Non-Irrigated");
export const getOffLineCCETypeList = numbered("Single Picking", "Multi Picking");
export const getOffLineFarmerTypeList = numbered("Loanee", "Non-Loanee");
export const getOffLineCropConditionList = numbered("Good", "Bad", "Average");
export const getOffLineStressList = numbered("Water stress", "Dieses", "Neutriant stress", "No stress");
export const getOffLineAreaList = numbered("Acres", "Hectare");
/**
 * Turned round after the numbering, so Circle is listed first but keeps the id of the fourth name.
 */
export const getOffLineShapeofAreaList = numbered("Square", "Rectangular", "Triangle", "Circle").toReversed();
/**
 * An id outside the run has to be written by hand.
 */
export const getOffDimensionofCCEList = [...numbered("5*5", "10*10"), { id: 4, name: "5*10" }];
export const getOffCropingTypeList = numbered("Inter Cropping", "Mixed Cropping", "Single Cropping");
export const getOffCCEStatusList = numbered("Testing", "Monitored");
export const getOffPickNoList = numbered(
  "One",
  "Two",
  "Three",
  "Four",
  "Five",
  "Six",
  "Seven",
  "Eight",
  "Nine",
  "Ten",
);
export const getOffNotifiedLevelNameList = numbered("Taluka", "Hobli", "Gp");
