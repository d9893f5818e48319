/*
 * Lays out a survey page: the caller's fields, the recorded position under them, and the save
 * buttons in the page's actions. The controller supplies the save handlers and the form, whose
 * position and count of clearings are all that is read here.
 */
import { useSignalEffect } from "@preact/signals";
import { MapPin } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Button } from "#ui/Button.tsx";
import { type HeaderProps, Page } from "#ui/Page.tsx";
import type { Columns } from "./columns.ts";
import type { FormPosition } from "./form-position.ts";
import type { SaveHandlers, SurveyForm } from "./survey-form.ts";
import "./capture.css";

/**
 * Reading the signal's `value` here makes the labels redraw whenever the position changes.
 */
function PositionLabels({ position, withCompass }: { position: FormPosition; withCompass?: boolean }) {
  const { Latitude, Longitude } = position.latlongScope.value;
  return (
    <div class="position-labels card">
      <MapPin />
      <div>
        <p>Latitude: {Latitude}</p>
        <p>Longitude:{Longitude}</p>
        {withCompass && <p>Compass:</p>}
      </div>
    </div>
  );
}

interface Props extends HeaderProps {
  controller: SaveHandlers & { form: Pick<SurveyForm<Columns>, "position" | "clearings"> };
  /** Stands above the form, and stays while that is hidden. */
  lead?: ComponentChildren;
  /**
   * Removes the fields, the position and the buttons from the page instead of covering them, so
   * what a field keeps in its own component state is lost.
   */
  isHidden?: boolean;
  withCompass?: boolean;
  draftText?: string;
  saveText?: string;
  children: ComponentChildren;
}

/** A survey's fields, the position under them, and the save buttons. */
export function SurveyFormScreen(props: Props) {
  const {
    controller,
    lead,
    isHidden,
    withCompass,
    draftText = "Save as Draft",
    saveText = "Save",
    children,
    ...header
  } = props;
  // A controller without `SaveasDraftCropCuttingDetails` gets no draft button.
  const { form, saveCropCuttingDetails, SaveasDraftCropCuttingDetails } = controller;

  // The effect also runs when the page opens, where the count 0 leaves the scroll position alone.
  // A count, unlike a flag, changes with each clearing, so going from 1 to 2 scrolls up again.
  useSignalEffect(() => {
    if (form.clearings.value > 0) scrollTo(0, 0);
  });

  // A save is quicker than a double tap, whose second half would complain about the cleared form.
  const buttons = (
    <>
      {SaveasDraftCropCuttingDetails && (
        <Button once secondary action={SaveasDraftCropCuttingDetails}>
          {draftText}
        </Button>
      )}
      <Button once action={saveCropCuttingDetails}>
        {saveText}
      </Button>
    </>
  );
  return (
    <Page {...header} actions={!isHidden && buttons}>
      {lead}
      {!isHidden && children}
      {!isHidden && <PositionLabels position={form.position} withCompass={withCompass} />}
    </Page>
  );
}
