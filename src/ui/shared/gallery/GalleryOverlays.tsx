/*
 * Opens each overlay shell, snack and text field variant from its own button or case. Overlays are
 * built by a function that receives a close callback, and each shell decides how that callback is
 * reached: a back action, a button inside, or a tap on the background. Screen overlays can open
 * further ones, which makes stacking testable. No server is involved; the failing action throws
 * its own exception.
 */
import { useState } from "react";
import { ApiException } from "../../../services/ApiException";
import { ActionButton } from "../buttons/ActionButton";
import { useViewContext } from "../hooks/useViewContext";
import { OverlayWithField } from "../overlay/OverlayWithField";
import { OverlayWithFullWidth } from "../overlay/OverlayWithFullWidth";
import { OverlayWithRibbon } from "../overlay/OverlayWithRibbon";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { closeLastOverlay, showOverlay } from "../overlay/showOverlay";
import { runActionWithErrorSnack, showErrorSnack, showSnack } from "../snack/showSnack";
import { MyTextField } from "../textField/MyTextField";
import { UpperCaseTextFormatter } from "../textField/TextInputFormatter";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * Holds the typed name inside the overlay's content, so typing re-renders this body rather than
 * the whole gallery, and the text is gone once the body unmounts. Save only closes the overlay;
 * the name isn't passed to anyone.
 */
function FieldBody({ onClose }: { onClose: () => void }) {
  const [name, setName] = useState("");
  return (
    <>
      <MyTextField value={name} onChanged={setName} hint="New name" maxLength={15} />
      <ActionButton.simple text="Save" onPressed={onClose} />
    </>
  );
}

/**
 * Three fields are editable and have their own state. The error and disabled cases use constant
 * values with handlers that do nothing, so they keep showing the state they are meant to
 * illustrate.
 */
function TextFields() {
  // Starts with 6 of the 15 permitted characters, so the counter has something other than zero to
  // show.
  const [plain, setPlain] = useState("Aldric");
  // Stores what the field reports through onChanged, with the upper-case formatter attached to the
  // field rather than applied here.
  const [code, setCode] = useState("");
  const [notes, setNotes] = useState("");
  return (
    <GalleryRow>
      <GalleryCase caption="MyTextField with label and counter">
        <div style={{ width: 240 }}>
          <MyTextField value={plain} onChanged={setPlain} label="Name" maxLength={15} />
        </div>
      </GalleryCase>
      <GalleryCase caption="error line">
        <div style={{ width: 240 }}>
          <MyTextField value="ab" onChanged={() => {}} label="Name" errorText="Too short" />
        </div>
      </GalleryCase>
      <GalleryCase caption="upper case, counter hidden">
        <div style={{ width: 240 }}>
          <MyTextField
            value={code}
            onChanged={setCode}
            hint="Claim code"
            inputFormatters={[new UpperCaseTextFormatter()]}
            maxLength={8}
            maxLengthVisible={false}
          />
        </div>
      </GalleryCase>
      <GalleryCase caption="multi-line">
        <div style={{ width: 240 }}>
          <MyTextField value={notes} onChanged={setNotes} hint="Description" maxLines={4} minLines={2} />
        </div>
      </GalleryCase>
      <GalleryCase caption="disabled">
        <div style={{ width: 200 }}>
          <MyTextField value="Locked" onChanged={() => {}} enabled={false} />
        </div>
      </GalleryCase>
    </GalleryRow>
  );
}

/** The overlay shells opened by buttons (one over another, to try the back button), the snacks and text fields. */
export function GalleryOverlays() {
  // Read during render because hooks can't be called from press handlers. Every showOverlay call
  // below receives it as the second argument, so an overlay added here should pass it too.
  const context = useViewContext();
  // Calls itself to stack overlays, adding to the title each time: "First overlay", then "First
  // overlay › next", then "First overlay › next › next". Each level has its own close callback, so
  // closing the top one leaves those beneath open. With closable false, onPop is undefined and a
  // Close button is rendered inside instead; without that button the content would offer no way
  // out. Overlays opened from a locked one are always closable.
  const openScreenOverlay = (title: string, closable: boolean) =>
    showOverlay(
      (close) => (
        <ScreenOverlay title={title} onPop={closable ? close : undefined}>
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              gap: 16,
              alignItems: "center",
              padding: "0 16px",
            }}
          >
            <span>{closable ? "Back closes this overlay only." : "Only its own button closes it."}</span>
            <ActionButton.simple
              text="Open another"
              type="secondary"
              onPressed={() => openScreenOverlay(`${title} › next`, true)}
            />
            {!closable && <ActionButton.simple text="Close" onPressed={close} />}
          </div>
        </ScreenOverlay>
      ),
      context,
    );
  // The shells differ in where close is wired. The field overlay gets it twice, for the shell and
  // for its Save button; the full-width one has only the button in its content; the ribbon one
  // closes on a background tap. The closeLastOverlay button uses no callback from a builder, so it
  // works without knowing which overlay was opened.
  return (
    <GallerySection id="overlays" title="Overlays, snacks and text fields">
      <GalleryRow>
        <ActionButton.simple
          text="ScreenOverlay"
          type="secondary"
          onPressed={() => openScreenOverlay("First overlay", true)}
        />
        <ActionButton.simple
          text="Without close"
          type="secondary"
          onPressed={() => openScreenOverlay("Locked overlay", false)}
        />
        <ActionButton.simple
          text="With field"
          type="secondary"
          onPressed={() =>
            showOverlay(
              (close) => (
                <OverlayWithField title="Change name" onClose={close}>
                  <FieldBody onClose={close} />
                </OverlayWithField>
              ),
              context,
            )
          }
        />
        <ActionButton.simple
          text="Full width"
          type="secondary"
          onPressed={() =>
            showOverlay(
              (close) => (
                <OverlayWithFullWidth padding="24px 16px" borderWidth={2}>
                  <div style={{ display: "flex", justifyContent: "center" }}>
                    <ActionButton.simple text="Close" onPressed={close} />
                  </div>
                </OverlayWithFullWidth>
              ),
              context,
            )
          }
        />
        <ActionButton.simple
          text="Ribbon"
          type="secondary"
          onPressed={() =>
            showOverlay(
              (close) => (
                <OverlayWithRibbon ribbon="Victory" onBackgroundTap={close}>
                  Tap outside to close.
                </OverlayWithRibbon>
              ),
              context,
            )
          }
        />
        <ActionButton.simple text="closeLastOverlay" type="tertiary" onPressed={() => closeLastOverlay()} />
      </GalleryRow>
      <GalleryRow>
        <ActionButton.simple
          text="Info snack"
          type="tertiary"
          onPressed={() => showSnack("Saved *everything*", "info")}
        />
        <ActionButton.simple
          text="Success snack"
          type="tertiary"
          onPressed={() => showSnack("Item crafted", "success")}
        />
        <ActionButton.simple
          text="Error snack"
          type="tertiary"
          onPressed={() => showErrorSnack("Not enough gold")}
        />
        <ActionButton.simple
          text="runActionWithErrorSnack"
          type="tertiary"
          onPressed={() =>
            runActionWithErrorSnack(async () => {
              // Thrown inside an async function, so it arrives as a rejected promise and not as a
              // synchronous error in the press handler. The function is passed uncalled, which
              // lets runActionWithErrorSnack start it and deal with the rejection itself.
              throw new ApiException("The server refused this.");
            })
          }
        />
      </GalleryRow>
      <TextFields />
    </GallerySection>
  );
}
