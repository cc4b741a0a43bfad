/*
 * Shows the resources header in several configurations, followed by page templates in small fixed
 * frames. Most headers receive resource types without amounts; the guild one is handed its amounts
 * in a map. The buttons write gold and health to the injected `PlayerStore`, inside MobX actions.
 * That store isn't local to the gallery, so a change made here reaches whatever else observes it.
 */
import { runInAction } from "mobx";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ActionButton } from "../buttons/ActionButton";
import { ResourceType } from "../catalogues/ResourceType";
import { GameTemplate } from "../GameTemplate";
import { PlayerResources } from "../resources/PlayerResources";
import { GameTabTemplate } from "../templates/GameTabTemplate";
import { PopTemplate } from "../templates/PopTemplate";
import { RouteContent } from "../templates/RouteContent";
import { TopRoundedCardTemplate } from "../templates/TopRoundedCardTemplate";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

const allResources = [
  ResourceType.goldPremium,
  ResourceType.health,
  ResourceType.gold,
  ResourceType.souls,
  ResourceType.wood,
  ResourceType.food,
];

/**
 * `delta` is signed, and the result stops at zero: 200 gold with a delta of -300 becomes 0, not
 * -100. The store is looked up on each call, so it has to be registered by the time a button is
 * tapped, not when this module loads.
 */
function changeGold(delta: number) {
  const store = inject(PlayerStore);
  // The action groups the store's changes, so observers react once it has finished, and MobX
  // doesn't warn about a write outside an action.
  runInAction(() =>
    store.updateCurrent(store.current.copyWith({ gold: Math.max(0, store.current.gold + delta) })),
  );
}

/**
 * Takes hit points, not a percentage, and applies no limits. The buttons pass 144 and 432, which
 * are 30 % and 90 % of 480, so their labels hold only for a player whose maximum is 480.
 */
function changeHealth(hpLeft: number) {
  const store = inject(PlayerStore);
  runInAction(() => store.updateCurrent(store.current.copyWith.stats({ hpLeft })));
}

const pageLines = Array.from({ length: 12 }, (_, index) => `Page line ${index + 1}`);

/**
 * The relative position makes the frame the reference for absolutely positioned content, and the
 * hidden overflow cuts off what doesn't fit. `as const` keeps `position` and `overflow` as literal
 * types, which the style prop requires. Callers spread it first and then set `width`, since the
 * later key wins.
 */
const frame = { position: "relative", width: "100%", height: 260, overflow: "hidden" } as const;

/** The resources header with its counting values, and the page frames. */
export function GalleryTemplates() {
  // The guild header's map has an entry for each of its three listed resources; keep list and map
  // in step. The framed `PopTemplate` gets an empty `onPop`, so going back there leaves the sample
  // in place.
  return (
    <GallerySection id="templates" title="Resources header and templates">
      <GalleryCase caption="PlayerResources: gold and premium gold, chat with a badge">
        <div style={{ width: "100%" }} data-testid="gallery-resources-bar">
          <PlayerResources
            resources={[ResourceType.goldPremium, ResourceType.gold]}
            premiumShopLink
            chatType="global"
            unreadThreads={1}
            guildMessages={0}
          />
        </div>
      </GalleryCase>
      <GalleryCase caption="health and gold (exploration)">
        <div style={{ width: "100%" }}>
          <PlayerResources
            resources={[ResourceType.health, ResourceType.gold]}
            premiumShopLink
            chatType="global"
            unreadThreads={0}
            guildMessages={0}
          />
        </div>
      </GalleryCase>
      <GalleryCase caption="gold, wood and food (town)">
        <div style={{ width: "100%" }}>
          <PlayerResources
            resources={[ResourceType.gold, ResourceType.wood, ResourceType.food]}
            premiumShopLink
            unreadThreads={0}
            guildMessages={0}
          />
        </div>
      </GalleryCase>
      <GalleryCase caption="every pill (wide screens)">
        <div style={{ width: "100%" }}>
          <PlayerResources resources={allResources} premiumShopLink unreadThreads={0} guildMessages={0} />
        </div>
      </GalleryCase>
      <GalleryRow>
        <ActionButton.simple
          text="Gold +500"
          type="tertiary"
          sound={null}
          onPressed={() => changeGold(500)}
        />
        <ActionButton.simple
          text="Gold −300"
          type="tertiary"
          sound={null}
          onPressed={() => changeGold(-300)}
        />
        <ActionButton.simple
          text="Health 30 %"
          type="tertiary"
          sound={null}
          onPressed={() => changeHealth(144)}
        />
        <ActionButton.simple
          text="Health 90 %"
          type="tertiary"
          sound={null}
          onPressed={() => changeHealth(432)}
        />
      </GalleryRow>
      <GalleryCase caption="guild overrides: full grouped premium gold, no shop link">
        <div style={{ width: "100%" }}>
          <PlayerResources
            resources={[ResourceType.gold, ResourceType.souls, ResourceType.goldPremium]}
            resourceOverrides={
              new Map([
                [ResourceType.gold, 250_000],
                [ResourceType.souls, 42],
                [ResourceType.goldPremium, 12_345],
              ])
            }
            premiumShopLink={false}
            chatType="guild"
            unreadThreads={0}
            guildMessages={0}
          />
        </div>
      </GalleryCase>
      <GalleryRow>
        <GalleryCase caption="GameTemplate without resources">
          <div style={{ ...frame, width: 300 }}>
            <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
              <RouteContent scrollable={false}>
                <TopRoundedCardTemplate>A card running into what follows it</TopRoundedCardTemplate>
              </RouteContent>
            </GameTemplate>
          </div>
        </GalleryCase>
        <GalleryCase caption="GameTabTemplate + PopTemplate + scrolling RouteContent">
          <div style={{ ...frame, width: 340 }}>
            <GameTabTemplate
              resources={[ResourceType.gold, ResourceType.goldPremium]}
              background="assets/images/backgrounds/bg_town.jpg"
            >
              <PopTemplate onPop={() => {}}>
                <RouteContent scrollable>
                  {pageLines.map((line) => (
                    <p key={line} style={{ margin: "0 0 8px" }}>
                      {line}
                    </p>
                  ))}
                </RouteContent>
              </PopTemplate>
            </GameTabTemplate>
          </div>
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
