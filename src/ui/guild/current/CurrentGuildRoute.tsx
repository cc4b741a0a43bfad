/*
 * Draws the own guild's page: a header above either the general tab alone or, for managers, a bar
 * with two tabs. What is shown comes from the guild store, which this observer follows, so a
 * finished read or a changed role redraws it. Entering starts a quiet refresh whose failure is
 * only logged, while pulling down reads four parts together and reports a failure to the
 * refresher. Without a guild the page stays empty but can still be pulled.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { MoreButton } from "../../shared/buttons/MoreButton";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { SplitText } from "../../shared/progress/SplitText";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { RouteContent } from "../../shared/templates/RouteContent";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { useTexts } from "../../shared/useTexts";
import { GuildBonuses } from "../GuildBonuses";
import { GuildSettingsTab } from "../settings/GuildSettingsTab";
import { GuildImage } from "../widgets/GuildImage";
import styles from "./CurrentGuildRoute.module.css";
import { GuildMainTab } from "./GuildMainTab";

const journalIcon = LocalGameAsset.of("assets/images/ui/icon_book_open.png");

export interface CurrentGuildRouteProps {
  navigator: GuildNavigator;
  /** Shows the guild list, from which another guild is attacked. */
  onOpenGuildRank: () => void;
}

/**
 * The own guild: its header, then the general tab, with the settings tab beside it for the managers. Entering reads
 * the guild again (at most once a minute); pulling down reads it and all that belongs to it at once.
 */
export const CurrentGuildRoute = observer(function CurrentGuildRoute({
  navigator,
  onOpenGuildRank,
}: CurrentGuildRouteProps) {
  const store = inject(GuildStore);
  // Runs once per mount because of the empty list. The promise is not awaited, so its rejection
  // has to be caught here; the guild already held stays on the page meanwhile.
  useEffect(() => {
    inject(GuildStore)
      .refreshCurrent()
      .catch((error: unknown) =>
        errorLog("Refreshing the guild failed", error, undefined, { report: false }),
      );
  }, []);
  const guild = store.current;
  // Managers and members get different components at the same place. A player who gains or loses
  // the right to manage during the visit therefore gets a freshly mounted general tab.
  return (
    <div className={styles.page} data-screen="CurrentGuildRoute">
      <DataRefresher onRefresh={() => pullToRefresh(store)}>
        <RouteContent scrollable>
          {guild !== null && (
            <div className={styles.column}>
              <Header guild={guild} navigator={navigator} />
              {store.canManageGuild ? (
                <Tabs navigator={navigator} onOpenGuildRank={onOpenGuildRank} />
              ) : (
                <GuildMainTab navigator={navigator} onOpenGuildRank={onOpenGuildRank} />
              )}
            </div>
          )}
        </RouteContent>
      </DataRefresher>
    </div>
  );
});

/**
 * Reads the guild, its members with the invitations, its buildings and its quest together. An answer of no guild
 * takes the player out of it; a failed read keeps the guild held and reaches the refresher, which says so.
 */
async function pullToRefresh(store: GuildStore): Promise<void> {
  // allSettled waits for all four reads even when one fails early, so the refresher does not
  // finish while others are still running, and the parts that succeeded are kept.
  const results = await Promise.allSettled([
    store.loadCurrent(),
    store.loadCurrentMembers(),
    store.loadCurrentBuildings(),
    store.loadCurrentQuest(),
  ]);
  // Picks the first failure in the order of the list above, not in time: if the members and the
  // quest both fail, the members' error is the one reported.
  const failure = results.find((result) => result.status === "rejected");
  // Judged after the reads, when `current` already reflects the answer. If it is null, the
  // failures are dropped, since there is no guild left whose members or quest could be missing;
  // otherwise the throw lets the refresher tell the player.
  if (failure !== undefined && store.current !== null) throw failure.reason;
}

/**
 * Not an observer itself: the guild comes in as a prop, and the page above redraws when the store
 * holds another one.
 */
function Header({ guild, navigator }: { guild: MyGuild; navigator: GuildNavigator }) {
  const s = useTexts();
  const base = guild.base;
  return (
    <div className={styles.header} style={{ background: cssColor(MyColors.navigationSubTabs) }}>
      <div className={styles.emblem}>
        <GuildImage guild={base} size={80} />
        <span className={styles.more}>
          <MoreButton
            label={s.diaryTitle}
            entries={[{ title: s.diaryTitle, icon: journalIcon, onTap: () => void navigator.openLogs() }]}
          />
        </span>
      </div>
      <div className={styles.titles}>
        <div className={styles.name} data-testid="guild-name">
          <PlayerCountryImage countryCode={base.country} width={20} />
          <ScaleDownText align="start">
            <SplitText text={base.name} level={base.level} separator=" " style={{ fontWeight: "bold" }} />
          </ScaleDownText>
        </div>
        <GuildBonuses
          gold={guild.goldFactor}
          experience={guild.xpFactor}
          formatter={FormatterService.percentage}
          align="flex-start"
        />
      </div>
    </div>
  );
}

/**
 * Holds the chosen tab in its own state, so it starts on the general tab whenever it is mounted.
 * Only the chosen tab's content is mounted; switching away drops the local state of the other,
 * such as text typed but not saved there.
 */
function Tabs({ navigator, onOpenGuildRank }: { navigator: GuildNavigator; onOpenGuildRank: () => void }) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  // Created once through the state initialiser, so redraws keep the same controller. Its count of
  // 2 has to match the tabs passed to the bar, and their order has to match the `index === 0` test
  // below.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // Releases the controller when the tabs leave the page.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.tabBody}>
      <TopTabBar
        controller={controller}
        shadow
        onTap={setIndex}
        tabs={[
          <TopTabBarItem key="general" label={s.subTabGuildGeneral} attention={false} locked={false} />,
          <TopTabBarItem key="settings" label={s.subTabGuildSettings} attention={false} locked={false} />,
        ]}
      />
      {index === 0 ? (
        <GuildMainTab navigator={navigator} onOpenGuildRank={onOpenGuildRank} />
      ) : (
        <GuildSettingsTab navigator={navigator} />
      )}
    </div>
  );
}
