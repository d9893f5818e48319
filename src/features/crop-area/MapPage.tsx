/*
 * Shows the stand-alone area tool: start and stop buttons, the measured area and a road map. The
 * map appears once the walk's first point has set `mapCentre`, and its code is loaded only then.
 */
import { MapPinOff, Play, Square } from "lucide-preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Button } from "#ui/Button.tsx";
import { Page, type PageProps, Section } from "#ui/Page.tsx";
import { TextField } from "#ui/TypedFields.tsx";
import type { Point } from "./geometry.ts";
import type { mapsController } from "./maps-controller.ts";
import "./crop-area.css";

/**
 * The element stays in place even while no map is available, because a tile that arrives later can
 * still make it usable. Until then it is inert, so nobody can operate an empty map.
 */
function RoadMap({ centre }: { centre: Point }) {
  const element = useRef<HTMLDivElement>(null);
  const [isAvailable, setAvailable] = useState(true);

  useLayoutEffect(() => {
    // The screen may be left before the import ends; `element.current` is then null and no map is
    // drawn.
    const showing = import("./road-map.ts")
      .then(({ showRoadMap }) => element.current && showRoadMap(element.current, centre, setAvailable))
      .catch(() => setAvailable(false));
    // Waits for the same promise, so a map still loading is also removed. After a failure there is
    // nothing to call.
    return () => void showing.then((remove) => remove?.());
  }, [centre]);

  return (
    <div class="map-box">
      <div id="map-ovra" ref={element} inert={!isAvailable} />
      {!isAvailable && (
        <p class="stack tight">
          <MapPinOff size={40} />
          No map is available.
        </p>
      )}
    </div>
  );
}

export function MapPage({ controller }: PageProps<typeof mapsController>) {
  // As the key below, a new centre rebuilds `RoadMap` with a fresh element and state.
  const centre = controller.mapCentre.value;
  return (
    <Page title="Save as Draft" back="/offlineSurveyVCS">
      <Section>
        <div class="side-by-side">
          <Button icon={Play} action={controller.StartLocationTracker}>
            Start
          </Button>
          <Button secondary icon={Square} action={controller.StopLocationTracker}>
            Stop
          </Button>
        </div>
        <div class="stack tight">
          <p class="field-label">Area (sq m) and latest position</p>
          <TextField field={controller.TotalArea} placeholder="Area (sq m)" />
          <TextField field={controller.LatLong} placeholder="Latest position" />
        </div>
        <p id="info" class="area-info">
          {controller.info.value || null}
        </p>
      </Section>
      {centre && <RoadMap key={centre} centre={centre} />}
    </Page>
  );
}
