/*
 * Shows placeholders for empty, failed and loading lists next to number fields with different
 * limits. Each number field is controlled: its text is kept in React state and handed back on
 * every change, so it must be stored even where the parsed number is ignored. No data is loaded;
 * the pull-to-refresh case waits on a timer instead.
 */
import { useState } from "react";
import { ActionButton } from "../buttons/ActionButton";
import { DataRefresher } from "../listStates/DataRefresher";
import { EmptyState } from "../listStates/EmptyState";
import { ErrorMessage } from "../listStates/ErrorMessage";
import { ErrorState } from "../listStates/ErrorState";
import { MediumLoader } from "../listStates/MediumLoader";
import { NumberTextField } from "../listStates/NumberTextField";
import { ScreenLoader } from "../listStates/ScreenLoader";
import { SmallLoader } from "../listStates/SmallLoader";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * Keeps the typed text apart from the number the field reports, and prints the number below so the
 * two can be compared.
 */
function BoundedNumber() {
  const [text, setText] = useState("");
  // Starts at 0, which is below the field's minimum of 1, so the span shows 0 until onChanged
  // first delivers a number.
  const [value, setValue] = useState(0);
  return (
    <div style={{ width: 260 }}>
      <NumberTextField
        value={text}
        onTextChanged={setText}
        min={1}
        max={10_000}
        onChanged={setValue}
        hintAsLabel={false}
        enabled
      />
      <span data-testid="number-value">{value}</span>
    </div>
  );
}

function MaxNumber() {
  // Twice the maximum of 1000, so the field is out of bounds from its first render, without any
  // typing. No min is passed, and the reported number is dropped.
  const [text, setText] = useState("2000");
  return (
    <div style={{ width: 200 }}>
      <NumberTextField
        value={text}
        onTextChanged={setText}
        max={1000}
        onChanged={() => {}}
        hintAsLabel={false}
        enabled
      />
    </div>
  );
}

/** The empty, error and loading states of lists, and the number field. */
export function GalleryListStates() {
  const [hintText, setHintText] = useState("");
  // The refresh promise resolves after 1000 ms, which leaves the refreshing state visible for
  // about a second; it never rejects, so a failed refresh is not covered by this case.
  return (
    <GallerySection id="list-states" title="List states and number field">
      <GalleryRow>
        <GalleryCase caption="EmptyState 128">
          <EmptyState imageSize={128} />
        </GalleryCase>
        <GalleryCase caption="EmptyState 48 with action">
          <EmptyState
            imageSize={48}
            title="No offers"
            description="Adjust the filters"
            action={<ActionButton.simple text="Reset" type="tertiary" onPressed={() => {}} />}
          />
        </GalleryCase>
        <GalleryCase caption="ErrorState">
          <div style={{ maxWidth: 320 }}>
            <ErrorState />
          </div>
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="ErrorMessage">
          <div style={{ maxWidth: 260 }}>
            <ErrorMessage message="The name is already taken by another hero." />
          </div>
        </GalleryCase>
        <GalleryCase caption="ScreenLoader 96">
          <ScreenLoader />
        </GalleryCase>
        <GalleryCase caption="MediumLoader">
          <MediumLoader />
        </GalleryCase>
        <GalleryCase caption="SmallLoader">
          <SmallLoader />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="NumberTextField 1 - 10,000">
          <BoundedNumber />
        </GalleryCase>
        <GalleryCase caption="only a maximum, out of bounds">
          <MaxNumber />
        </GalleryCase>
        <GalleryCase caption="hint as label">
          <div style={{ width: 200 }}>
            <NumberTextField
              value={hintText}
              onTextChanged={setHintText}
              hint="Amount"
              min={1}
              max={10}
              onChanged={() => {}}
              hintAsLabel
              enabled
            />
          </div>
        </GalleryCase>
        <GalleryCase caption="DataRefresher (pull down)">
          <div style={{ width: 220, height: 120, display: "flex" }}>
            <DataRefresher onRefresh={() => new Promise((resolve) => setTimeout(resolve, 1000))}>
              <div style={{ overflowY: "auto", padding: 8, background: "rgb(255 255 255 / 0.05)" }}>
                Pull this list down to refresh it.
              </div>
            </DataRefresher>
          </div>
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
