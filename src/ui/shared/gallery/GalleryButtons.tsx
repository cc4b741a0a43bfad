/*
 * Shows the button components in five rows of captioned cases, each with fixed props that put it
 * into one state. Most actions are simulated by a timer, which keeps a press pending for a moment;
 * two cases post to the demo server instead, and one throws an error itself. The cases are
 * independent of each other, and the only state held here is the value of the toggle tile.
 */
import { useState } from "react";
import { ApiException } from "../../../services/ApiException";
import { Duration } from "../../../shared/Duration";
import { ActionButton } from "../buttons/ActionButton";
import { ActionButtonType } from "../buttons/ActionButtonType";
import { DateGuardButton } from "../buttons/DateGuardButton";
import { GoldPackageRequired } from "../buttons/GoldPackageRequired";
import { GoldPremiumCostButton } from "../buttons/GoldPremiumCostButton";
import { LoadingButton } from "../buttons/LoadingButton";
import { MoreButton, MoreButtonOvalIcon } from "../buttons/MoreButton";
import { ResourceButton } from "../buttons/ResourceButton";
import { SplitButton } from "../buttons/SplitButton";
import { ToggleTile } from "../buttons/ToggleTile";
import { ResourceType } from "../catalogues/ResourceType";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";
import { DELAYED_ACTION_PATH, postDemoAction, REFUSED_ACTION_PATH } from "./galleryServer";

/**
 * Resolves after the given number of milliseconds and never rejects. Handlers return this promise,
 * so a button that awaits its action has something to wait for without a server.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Each value gives one case in the first row and serves there as React key, caption and button
 * type. A type added to ActionButtonType therefore turns up in the gallery without a change here.
 */
const types = Object.values(ActionButtonType);
/**
 * Shared by the menu entries of both MoreButton cases.
 */
const entryIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_export.png");

/** The push button in its colour schemes and states, and the specialised buttons. */
export function GalleryButtons() {
  // The toggle tile gets its value from here and reports changes to the setter, so without this
  // state a tap could not change the value passed to it.
  const [music, setMusic] = useState(true);
  // The props pick the states. A missing onPressed gives the cases without an action. The premium
  // costs of 20 and 5000 are meant to fall on either side of the player's balance, so their
  // captions hold only while the balance lies between the two; openShopWhenShort then separates
  // the two cases that are short. The date guard gets zero time left for its ready state and 4000
  // seconds, which is 1 hour, 6 minutes and 40 seconds, for its waiting state.
  return (
    <GallerySection id="buttons" title="Buttons">
      <GalleryRow>
        {types.map((type) => (
          <GalleryCase key={type} caption={type}>
            <ActionButton.simple text="Continue" type={type} onPressed={() => wait(800)} />
          </GalleryCase>
        ))}
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="no action: disabled">
          <ActionButton.simple text="Disabled" />
        </GalleryCase>
        <GalleryCase caption="a long label widens the bar">
          <ActionButton.simple
            text="Collect every reward of the season"
            type="secondary"
            onPressed={() => wait(300)}
          />
        </GalleryCase>
        <GalleryCase caption="server request, slow answer when scripted">
          <ActionButton.simple
            text="Send request"
            type="secondary"
            onPressed={() => postDemoAction(DELAYED_ACTION_PATH)}
          />
        </GalleryCase>
        <GalleryCase caption="refused by the server: snack">
          <ActionButton.simple
            text="Refused"
            type="danger"
            onPressed={() => postDemoAction(REFUSED_ACTION_PATH)}
          />
        </GalleryCase>
        <GalleryCase caption="refused: dialog">
          <ActionButton.simple
            text="Refused (dialog)"
            type="tertiary"
            errorType="dialog"
            onPressed={async () => {
              // Keeps the action pending for 300 ms, so the failure comes after the press and not
              // in the same moment.
              await wait(300);
              // Thrown inside an async function, this reaches the button as a rejected promise.
              // The case needs no server, unlike the refused request beside it, and sets errorType
              // to "dialog" to ask for a dialog.
              throw new ApiException("You need level 10 for this.");
            }}
          />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="SplitButton">
          <SplitButton type="primary" stripChild="12h 30m" onPressed={() => wait(500)}>
            Upgrade
          </SplitButton>
        </GalleryCase>
        <GalleryCase caption="SplitButton, no action">
          <SplitButton type="secondary" stripChild="Soon">
            Upgrade
          </SplitButton>
        </GalleryCase>
        <GalleryCase caption="ResourceButton gold">
          <ResourceButton resource={ResourceType.gold} amount={12_500} onPressed={() => wait(500)} />
        </GalleryCase>
        <GalleryCase caption="ResourceButton with label">
          <ResourceButton
            resource={ResourceType.wood}
            amount={340}
            label="Build"
            type="secondary"
            onPressed={() => wait(500)}
          />
        </GalleryCase>
        <GalleryCase caption="GoldPremiumCostButton affordable">
          <GoldPremiumCostButton
            cost={20}
            openShopWhenShort={false}
            source="player"
            onPressed={() => wait(500)}
          />
        </GalleryCase>
        <GalleryCase caption="short: offers the shop">
          <GoldPremiumCostButton
            cost={5000}
            label="Skip"
            openShopWhenShort
            source="player"
            onPressed={() => wait(500)}
          />
        </GalleryCase>
        <GalleryCase caption="short: disabled">
          <GoldPremiumCostButton
            cost={5000}
            openShopWhenShort={false}
            source="player"
            onPressed={() => wait(500)}
          />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="DateGuardButton ready">
          <DateGuardButton text="Spin" timeLeft={Duration.zero} onPressed={() => wait(500)} />
        </GalleryCase>
        <GalleryCase caption="DateGuardButton waiting">
          <DateGuardButton text="Spin" timeLeft={Duration.ofSeconds(4000)} onPressed={() => wait(500)} />
        </GalleryCase>
        <GalleryCase caption="LoadingButton">
          <LoadingButton text="Loading" />
        </GalleryCase>
        <GalleryCase caption="LoadingButton with strip">
          <LoadingButton text="Loading" stripText="Please wait" />
        </GalleryCase>
        <GalleryCase caption="MoreButton">
          <MoreButton
            label="More actions"
            entries={[
              { title: "Share", icon: entryIcon, onTap: () => {} },
              { title: "Report", icon: entryIcon, onTap: () => {} },
            ]}
          />
        </GalleryCase>
        <GalleryCase caption="MoreButton oval icon">
          <MoreButton
            label="More actions"
            icon={<MoreButtonOvalIcon />}
            entries={[{ title: "Share", icon: entryIcon, onTap: () => {} }]}
          />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="ToggleTile">
          <div style={{ width: 320 }}>
            <ToggleTile
              title="Background music"
              subtitle="Plays while you explore"
              value={music}
              onChanged={setMusic}
            />
          </div>
        </GalleryCase>
        <GalleryCase caption="GoldPackageRequired: gated">
          <div style={{ width: 260 }}>
            <GoldPackageRequired package="premium_pack" required onTap={() => {}}>
              <ActionButton.simple text="Auto-sell" onPressed={() => wait(300)} />
            </GoldPackageRequired>
          </div>
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
