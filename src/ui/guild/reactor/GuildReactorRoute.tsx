/*
 * Draws the portal's screen from two sources: the guild, which the store holds and the components
 * observe, and the reactor's details, which are fetched on mount into local state. They load side
 * by side and either may come first, so the body needs only the guild and fills in boss, price and
 * pet once the reactor is there. The guild's status picks the hint, the button and the note. A
 * timer fed with the status's remaining time asks the store for the change of status.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import type { GuildMember } from "../../../guild/GuildMember";
import type { GuildReactor } from "../../../guild/GuildReactor";
import { GuildStore } from "../../../guild/GuildStore";
import type { MyGuild } from "../../../guild/MyGuild";
import { ItemStore } from "../../../item/ItemStore";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import { SnackType } from "../../../settings/MySnack";
import { unknownImage } from "../../../shared/images";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameTemplate } from "../../shared/GameTemplate";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { ErrorMessage } from "../../shared/listStates/ErrorMessage";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { showSnack } from "../../shared/snack/showSnack";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildBuildingHeader } from "../building/GuildBuildingHeader";
import { GuildBonuses } from "../GuildBonuses";
import { guildBackground } from "../guildBackground";
import { GuildMembersList } from "../widgets/GuildMemberRows";
import { GuildMemberStatusListItem } from "../widgets/GuildMemberStatusListItem";
import { GuildPetBox } from "../widgets/GuildPetBox";
import { getGuildMemberRoleUI } from "../widgets/getGuildMemberRoleUI";
import styles from "./GuildReactorRoute.module.css";
import { useReactorStatusTimer } from "./useReactorStatusTimer";

/**
 * Stands in while the boss is unknown; made once, so every redraw passes the same asset.
 */
const placeholderBoss = new LocalGameAsset(unknownImage);

/** Reads the own guild again; no answer keeps the guild held, and the failure is only logged. */
async function reloadGuild(store: GuildStore): Promise<void> {
  // Failures end here, so callers need no handler of their own: the effect can drop the promise,
  // and the pull to refresh completes even when the request fails.
  try {
    await store.loadCurrent();
  } catch (error) {
    errorLog("Reloading the guild failed", error, undefined, { report: false });
  }
}

/** The portal: its level's bonuses, its boss and status with the action it allows, its participants and pet. */
export const GuildReactorRoute = observer(function GuildReactorRoute() {
  const store = inject(GuildStore);
  // Stays null while loading and after a failure. The page remains usable then, but without a
  // boss, pet or boot price.
  const [reactor, setReactor] = useState<GuildReactor | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so details that arrive after the screen is left are not written to
    // its state.
    let live = true;
    store.getReactor().then(
      (loaded) => {
        if (live) setReactor(loaded);
      },
      (error: unknown) => showServerMessageOrLog("Loading the portal failed", error),
    );
    // Not awaited: a guild already held is drawn at once and replaced when the answer comes. With
    // none held, the loader shows until then.
    void reloadGuild(store);
    return () => {
      live = false;
    };
  }, [store]);
  useReactorStatusTimer(store.reactorStatusTimeLeft.inMilliseconds, () => {
    // Read when the timer fires and not while drawing, so the store gets the status held at that
    // moment. Undefined means that no guild is held, and there is nothing to ask for.
    const status = store.current?.reactorStatus;
    if (status === undefined) return;
    // A failure is only logged, as the player did nothing that would call for a message.
    store.loadReactorChange(status).catch((error: unknown) => {
      errorLog("The portal's status did not change", error, undefined, { report: false });
    });
  });
  const guild = store.current;
  return (
    <div style={{ height: "100%" }}>
      <GameTemplate background={guildBackground}>
        <PopTemplate>
          <DataRefresher onRefresh={() => reloadGuild(store)}>
            <RouteContent scrollable padding={{ left: 8, right: 8, top: 16, bottom: 16 }}>
              {guild === null ? <ScreenLoader size={96} /> : <ReactorBody guild={guild} reactor={reactor} />}
            </RouteContent>
          </DataRefresher>
        </PopTemplate>
      </GameTemplate>
    </div>
  );
});

const ReactorBody = observer(function ReactorBody({
  guild,
  reactor,
}: {
  /**
   * Never null here, because the route draws its loader in place of this body until a guild is
   * held.
   */
  guild: MyGuild;
  reactor: GuildReactor | null;
}) {
  const s = useTexts();
  const items = inject(ItemStore);
  // One hundredth per level, as a fraction: level 7 gives 0.07, which serves both the gold and the
  // experience bonus before the formatter writes it as a percentage.
  const bonus = guild.reactorLevel / 100;
  return (
    <div className={styles.column}>
      <GuildBuildingHeader title={s.buildingGuildReactor} level={guild.reactorLevel} />
      <div style={{ marginTop: 8 }}>
        <GuildBonuses
          gold={bonus}
          experience={bonus}
          formatter={(value) => FormatterService.percentage(value)}
        />
      </div>
      <div style={{ marginTop: 4 }}>
        <QuotedDescription>{s.buildingGuildReactorDescription}</QuotedDescription>
      </div>
      <div style={{ marginTop: 16 }}>
        <StatusBody guild={guild} reactor={reactor} />
      </div>
      {reactor?.pet != null && (
        <div style={{ marginTop: 16 }}>
          <GuildPetBox pet={reactor.pet} onItemTap={(worn) => items.openPreview(worn.item, "guildPet")} />
        </div>
      )}
    </div>
  );
});

const StatusBody = observer(function StatusBody({
  guild,
  reactor,
}: {
  guild: MyGuild;
  reactor: GuildReactor | null;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  const fights = inject(FightStore);
  // Taken from the guild and not from the fetched reactor, so a reloaded guild moves the whole
  // section on to its new status.
  const status = guild.reactorStatus;
  // Null until the reactor has loaded; the card then shows the placeholder picture and an empty
  // name.
  const boss = reactor === null ? null : getMonsterUI(reactor.boss.type);
  // The inactive hint is the fallback for every status other than booting and cooling, just as the
  // last branch below handles the same cases.
  const hint =
    status === "booting"
      ? s.guildReactorBootingHint
      : status === "cooling"
        ? s.guildReactorCoolingHint
        : s.guildReactorInactiveHint;

  // Each branch sets the button, while the note stays null unless the player needs to be told why
  // the action is closed to them.
  let button: React.ReactNode;
  let note: string | null = null;
  if (status === "booting") {
    // Once joining is not possible, the same place holds a button with a tick and no handler,
    // which informs and does nothing when tapped.
    button = store.canJoinReactor ? (
      <ActionButton.simple
        text={s.buttonJoin}
        type={ActionButtonType.primary}
        onPressed={() => store.joinReactor()}
      />
    ) : (
      <ActionButton.simple
        text={s.guildReactorButtonJoined}
        type={ActionButtonType.primary}
        icon={<PictoIcon.done size={16} />}
      />
    );
  } else if (status === "cooling") {
    // The strict comparison also covers a player with no member entry: undefined is not true, so
    // they count as not taking part.
    const participant = store.meMember?.reactorParticipation === true;
    const show = async () => {
      // Looked up on the tap through the store, so a fight id that came in after the last drawing
      // is found. A missing guild and a missing id both end up as null.
      const fightId = store.current?.reactorLastFightId ?? null;
      if (fightId === null) {
        // Cooling can begin before the fight's id is known, so the tap answers with a notice and
        // loads nothing.
        showSnack(s.guildReactorResultNotReady, SnackType.info);
        return;
      }
      // A refused load rejects the promise that the button got from its handler.
      await fights.loadOne(fightId);
    };
    // Without participation the handler is undefined, and the note set below gives the reason.
    button = (
      <ActionButton.simple
        text={s.buttonShow}
        type={ActionButtonType.primary}
        onPressed={participant ? show : undefined}
      />
    );
    if (!participant) note = s.guildReactorResultUnavailableForNonParticipant;
  } else {
    // The price comes with the reactor, so until it has loaded a plain button without a price or
    // handler takes the place. Afterwards the handler is set only if the store allows this boot.
    button =
      reactor === null ? (
        <ActionButton.simple text={s.guildReactorButtonBoot} type={ActionButtonType.primary} />
      ) : (
        <ResourceButton
          type={ActionButtonType.primary}
          label={s.guildReactorButtonBoot}
          resource={ResourceType.souls}
          amount={reactor.bootPrice}
          onPressed={store.canBootReactor(reactor) ? () => store.bootReactor(reactor) : undefined}
        />
      );
    // Depends on the right to manage the guild alone. A player who has that right but cannot boot
    // for another reason sees the button without a handler and without this note.
    if (!store.canManageGuild) note = s.guildReactorButtonBootUnavailableForNonLeaders;
  }

  // The remaining time and the participants are left out while inactive, as there is neither a
  // countdown nor a group to show.
  return (
    <div className={styles.column} data-testid="reactor-status" data-status={status}>
      <HorizontalCard primary padding={8}>
        <div className={styles.statusRow}>
          <HorizontalCardImage asset={boss?.asset ?? placeholderBoss} size={60} padding={8} />
          <div className={styles.statusTexts}>
            <h2 className={styles.title} style={horizontalCardTitleStyle()}>
              {boss?.name ?? ""}
            </h2>
            <span style={buildTextStyle({ size: "t2" })}>{hint}</span>
            {status !== "inactive" && <StatusTimeLeft />}
          </div>
        </div>
        <div className={styles.button}>{button}</div>
      </HorizontalCard>
      {note !== null && (
        <div style={{ marginTop: 8 }}>
          <ErrorMessage message={note} />
        </div>
      )}
      {status !== "inactive" && (
        <div style={{ marginTop: 16 }}>
          <ReactorDefenders members={store.currentReactorMembers} />
        </div>
      )}
    </div>
  );
});

const StatusTimeLeft = observer(function StatusTimeLeft() {
  // Limited to zero or more before formatting: -1500 milliseconds is written as 0, so the
  // countdown rests at zero until the next status arrives.
  const timeLeft = inject(GuildStore).reactorStatusTimeLeft;
  return (
    <span className={styles.time} style={buildTextStyle({ size: "t2" })} data-testid="reactor-time-left">
      {FormatterService.duration(Math.max(0, timeLeft.inMilliseconds))}
    </span>
  );
});

/**
 * Lists the members it is given, whether they take part or not, and marks those who do as active.
 * With 12 members of whom 5 joined, the title's count is 5 and its maximum 12.
 */
function ReactorDefenders({ members }: { members: readonly GuildMember[] }) {
  const s = useTexts();
  return (
    <GuildMembersList
      title={s.guildReactorParticipants}
      count={members.filter((member) => member.reactorParticipation).length}
      max={members.length}
      rows={members.map((member) => {
        // Resolved per member, since both the text and the color of the trailing label come from
        // the role.
        const role = getGuildMemberRoleUI(s, member.role);
        return {
          key: member.id,
          content: (
            <GuildMemberStatusListItem
              member={member}
              active={member.reactorParticipation}
              trailing={
                <span className={styles.role} style={buildTextStyle({ size: "t5", color: role.color })}>
                  {role.name}
                </span>
              }
            />
          ),
        };
      })}
    />
  );
}
