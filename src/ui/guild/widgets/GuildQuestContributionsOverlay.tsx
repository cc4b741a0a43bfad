/*
 * Loads the contributions to the guild's quest and shows them as one row per current member, with
 * the amount given and its share of the total. A single state value moves from loading to either
 * the list or an error, and the error view's retry runs the same load again. The rows come from
 * the store's member list, not from the answer, so members who gave nothing are listed too.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildQuest, GuildQuestContribution } from "../../../guild/GuildQuest";
import { GuildStore } from "../../../guild/GuildStore";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import { MyColors } from "../../../theme/MyColors";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { MediumLoader } from "../../shared/listStates/MediumLoader";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildMemberStatusListItem, GuildMembersList } from "./GuildMemberRows";
import styles from "./GuildQuestCard.module.css";
import { getGuildQuestUI } from "./getGuildQuestUI";
import { questShare } from "./questShare";

/**
 * One value for the three states, so loading, data and error cannot overlap. The string has to be
 * ruled out before testing for "failed", because the in operator throws on a string; an array has
 * no such key and falls through to the list.
 */
type Contributions = readonly GuildQuestContribution[] | "loading" | { readonly failed: unknown };

/** What every member of the own guild gave to the quest, asked each time the overlay opens. */
export const GuildQuestContributionsOverlay = observer(function GuildQuestContributionsOverlay({
  quest,
  onClose,
}: {
  quest: GuildQuest;
  onClose: () => void;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  const name = getGuildQuestUI(s, quest.type).name;
  const [contributions, setContributions] = useState<Contributions>("loading");
  // Also the retry handler, hence the return to "loading" first, which replaces the old error with
  // the loader. The empty dependency list keeps the function's identity stable; otherwise the
  // effect below would ask again after each render.
  const load = useCallback(async () => {
    setContributions("loading");
    try {
      setContributions(await inject(GuildStore).getQuestContributions());
    } catch (error) {
      errorLog("Loading the quest's contributions failed", error, undefined, { report: false });
      setContributions({ failed: error });
    }
  }, []);
  // The promise can be dropped here because load catches a failed request itself and turns it into
  // state.
  useEffect(() => {
    void load();
  }, [load]);

  let body: ReactNode;
  if (contributions === "loading") body = <MediumLoader />;
  else if ("failed" in contributions) body = <ErrorState error={contributions.failed} onRetry={load} />;
  else {
    // Counts the entries of users who are no longer members as well, so the shares on screen can
    // add up to less than 100 %. With 1 from a member and 3 from someone gone, the member's share
    // is 1 / 4.
    const sum = contributions.reduce((total, entry) => total + entry.progress, 0);
    // Should a user appear twice, the later entry wins here while both count in the sum.
    const byPlayer = new Map(contributions.map((entry) => [entry.userId, entry.progress]));
    body = (
      <GuildMembersList
        title={name}
        count={sum}
        max={quest.goal}
        rows={store.currentMembers.map((member) => {
          const given = byPlayer.get(member.userId) ?? 0;
          return {
            key: member.id,
            content: (
              <GuildMemberStatusListItem
                member={member}
                isActive={given >= 1}
                trailing={
                  <span className={styles.share} dir="ltr">
                    <span style={buildTextStyle({ size: "t4", color: MyColors.blue })}>
                      {FormatterService.currency(given)}
                    </span>
                    <span style={{ ...buildTextStyle({ color: MyColors.c6B87A3 }), fontSize: 10 }}>
                      {` / ${FormatterService.decimalPercentage(questShare(given, sum))}`}
                    </span>
                  </span>
                }
              />
            ),
          };
        })}
      />
    );
  }
  return (
    <ScreenOverlay title={name} onPop={onClose}>
      {body}
    </ScreenOverlay>
  );
});
