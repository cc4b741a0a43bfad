/*
 * Draws a guild in two stages. The store's preview gives the emblem, name, description, points and
 * member count at once; the details, requested after mounting, then bring the members, trophies,
 * power, pet and the permission to join. Until they come, or if they fail, the sections fall back
 * to zeros, placeholder rows and hidden buttons. GuildDetailRoute holds the details and passes
 * them down, while GuildSection and AttackButton read the store themselves for what the player may
 * do.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { GuildDetails } from "../../../guild/GuildDetails";
import type { GuildPet } from "../../../guild/GuildPet";
import type { GuildSimple } from "../../../guild/GuildSimple";
import { GuildStore } from "../../../guild/GuildStore";
import type { RankGuildsNavigator } from "../../../navigators/RankGuildsNavigator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { SnackType } from "../../../settings/MySnack";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PublicDescription } from "../../shared/cards/PublicDescription";
import { ShareDetector } from "../../shared/controls/ShareDetector";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { GameTemplate } from "../../shared/GameTemplate";
import { PointsText } from "../../shared/icons/PointsText";
import { PowerText } from "../../shared/icons/PowerText";
import { TournamentTrophy } from "../../shared/icons/TournamentTrophy";
import { progressDenominatorColor } from "../../shared/progress/ProgressText";
import { SplitText } from "../../shared/progress/SplitText";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { runActionWithErrorSnack, showSnack } from "../../shared/snack/showSnack";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { guildBackground } from "../guildBackground";
import { GuildImage } from "../widgets/GuildImage";
import { GuildMembersList, PublicGuildMemberItem, UnknownGuildMemberItem } from "../widgets/GuildMemberRows";
import { GuildPetEquipment } from "../widgets/GuildPetEquipment";
import styles from "./GuildDetailRoute.module.css";
import { sortedGuildMembers } from "./sortedGuildMembers";

/**
 * Ordered by place, first to third, and matched by index with the places array in GuildSection, so
 * both must change together. The labels double as React keys and must stay distinct.
 */
const trophies = [
  ["assets/images/ui/trophy_gold.png", "Gold trophy"],
  ["assets/images/ui/trophy_silver.png", "Silver trophy"],
  ["assets/images/ui/trophy_bronze.png", "Bronze trophy"],
] as const;

export interface GuildDetailRouteProps {
  navigator: RankGuildsNavigator;
  /** Shows the player's own guild, after joining this one. */
  onOpenCurrentGuild: () => void;
}

/** Another guild's page: its emblem, name, description, trophies, power and points, and its members. */
export const GuildDetailRoute = observer(function GuildDetailRoute({
  navigator,
  onOpenCurrentGuild,
}: GuildDetailRouteProps) {
  const guild = inject(GuildStore).preview;
  // Called before the null check because hooks must run in the same order on each render. That is
  // why useDetails accepts null.
  const details = useDetails(guild);
  if (guild === null) return null;
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate>
        <div className={styles.page}>
          <RouteContent scrollable>
            <Header guild={guild} />
            <DetailTabs
              guild={guild}
              pet={details?.pet ?? null}
              guildSection={
                <GuildSection
                  navigator={navigator}
                  guild={guild}
                  details={details}
                  onOpenCurrentGuild={onOpenCurrentGuild}
                />
              }
            />
          </RouteContent>
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

/** The guild's details, asked once per visit; null while they come, and for good when asking fails. */
function useDetails(guild: GuildSimple | null): GuildDetails | null {
  const [details, setDetails] = useState<GuildDetails | null>(null);
  // State without a setter pins the guild of the first render. A later change of the preview does
  // not alter it, so the effect below does not ask again; the preview has to be set before the
  // page mounts.
  const [asked] = useState(guild);
  useEffect(() => {
    if (asked === null) return;
    // Belongs to this one run of the effect. The cleanup turns it false, and an answer that
    // arrives after the page has gone is then dropped.
    let current = true;
    inject(GuildStore)
      .getDetails(asked)
      .then(
        (loaded) => {
          if (current) setDetails(loaded);
        },
        (error: unknown) => showServerMessageOrLog("Loading the guild's details failed", error),
      );
    return () => {
      current = false;
    };
  }, [asked]);
  return details;
}

/** The guild and, when it has one, its pet, each on a tab of its own. */
function DetailTabs({
  guild,
  pet,
  guildSection,
}: {
  guild: GuildSimple;
  pet: GuildPet | null;
  guildSection: ReactNode;
}) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  // The initializer function runs on the first render only, so one controller lives as long as the
  // component. Its length of 2 must match the two tab items below.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // The effect does nothing on mounting; it only returns the cleanup, which disposes the
  // controller when the component goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // The pet is null while the details load, too, so the page starts without a tab bar and gains
  // one when details with a pet arrive. The hooks above therefore run even for a guild without a
  // pet.
  if (pet === null) return guildSection;
  return (
    <>
      <TopTabBar
        controller={controller}
        shadow
        onTap={setIndex}
        tabs={[
          <TopTabBarItem key="guild" label={guild.name} attention={false} locked={false} />,
          <TopTabBarItem key="pet" label={s.guildPet} attention={false} locked={false} />,
        ]}
      />
      {index === 0 ? guildSection : <PetSection pet={pet} />}
    </>
  );
}

/**
 * The tap handler is empty, so a worn item can be looked at here but a tap on it opens nothing.
 * The required prop is still filled, as the equipment view is built to report taps.
 */
function PetSection({ pet }: { pet: GuildPet }) {
  return (
    <ContentCard
      padding={12}
      title={
        <SplitText
          text={getMonsterUI(pet.type).name}
          level={pet.level}
          suffixStyle={buildTextStyle({ color: progressDenominatorColor })}
        />
      }
    >
      <div className={styles.pet}>
        <GuildPetEquipment pet={pet} equipment={pet.equipmentMap} onItemTap={() => {}} />
      </div>
    </ContentCard>
  );
}

/**
 * Needs the preview alone, so it stands complete before the details arrive. The bdi isolates the
 * writing direction of the name: a right-to-left name keeps its own order and the level stays
 * behind it. The space before the level label is part of the text, outside the bdi.
 */
function Header({ guild }: { guild: GuildSimple }) {
  const s = useTexts();
  return (
    <div className={styles.header}>
      <ShareDetector shareable={["guilds", guild.slug]} label={guild.name}>
        <GuildImage guild={guild} size={80} />
      </ShareDetector>
      <PlayerCountryImage countryCode={guild.country} width={20} />
      <ScaleDownText className={styles.title} style={buildTextStyle({ size: "t5", weight: "bold" })}>
        <bdi>{guild.name}</bdi>
        {` ${s.levelShort} ${guild.level}`}
      </ScaleDownText>
    </div>
  );
}

/**
 * Has to work with details of null: the members become an empty list, the owner null, and the
 * places and the power 0. Join and Message are then missing, while the attack button depends on
 * the store and the preview only.
 */
const GuildSection = observer(function GuildSection({
  navigator,
  guild,
  details,
  onOpenCurrentGuild,
}: {
  navigator: RankGuildsNavigator;
  guild: GuildSimple;
  details: GuildDetails | null;
  onOpenCurrentGuild: () => void;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  // The sorted list is a new array, so the details' own list keeps its order. It serves both the
  // search for the owner and the rows.
  const members = sortedGuildMembers(details?.members ?? []);
  const owner = members.find((member) => member.role === "owner") ?? null;
  // In the order of the trophies constant: a guild with 2 first places and 1 third place gives 2,
  // 0, 1 for gold, silver and bronze.
  const places = [
    details?.tournamentFirstPlace ?? 0,
    details?.tournamentSecondPlace ?? 0,
    details?.tournamentThirdPlace ?? 0,
  ];
  // The order matters: a failed join throws at the await, so neither the own guild opens nor the
  // success snack shows, and the wrapper reports the error. After a success the page changes first
  // and the snack follows.
  const join = () =>
    runActionWithErrorSnack(async () => {
      await store.join(guild);
      onOpenCurrentGuild();
      showSnack(s.joinedGuildMessage(guild.name), SnackType.success);
    });
  // The rows depend on the members loaded, not on the details being there. With none loaded and a
  // membersCount of 3, three placeholders with the keys unknown-0 to unknown-2 fill the list; an
  // empty list from the server gives the same.
  return (
    <div className={styles.section}>
      <div className={styles.buttons}>
        {store.canAttack(guild) && <AttackButton guild={guild} />}
        {details?.canAutoJoin === true && <ActionButton.simple text={s.buttonJoin} onPressed={join} />}
        {owner !== null && store.canWriteMessage(owner) && (
          <ActionButton.simple
            text={s.guildDetailButtonMessage}
            type={ActionButtonType.secondary}
            onPressed={() => void navigator.openPlayerChat(owner.userId, owner.name)}
          />
        )}
      </div>
      {guild.description !== "" && <PublicDescription text={guild.description} />}
      <div className={styles.trophies}>
        {trophies.map(([picture, label], index) => (
          <TournamentTrophy
            key={label}
            place={places[index] ?? 0}
            image={new AssetGenImage(picture)}
            label={label}
          />
        ))}
      </div>
      <div className={styles.pills}>
        <InfoPill>
          <PowerText power={details?.power ?? 0} style={buildTextStyle({ size: "t5" })} />
        </InfoPill>
        <InfoPill>
          <PointsText points={guild.points} style={buildTextStyle({ size: "t5" })} />
        </InfoPill>
      </div>
      <GuildMembersList
        title={s.guildMembers}
        count={members.length}
        max={guild.membersCountMax}
        rows={
          members.length > 0
            ? members.map((member) => ({
                key: member.id,
                content: <PublicGuildMemberItem member={member} />,
                // Placeholder rows get no onTap, having no player to open. The void drops the
                // navigator's promise, so the tap does not wait for it.
                onTap: () => void navigator.openPlayerDetail(member.userId),
              }))
            : Array.from({ length: guild.membersCount }, (_, index) => ({
                key: `unknown-${index}`,
                content: <UnknownGuildMemberItem />,
              }))
        }
      />
    </div>
  );
});

/**
 * An observer of its own, so the time left is read here and the section with its member list does
 * not subscribe to it. Whether the button appears is decided by canAttack in GuildSection; this
 * part only handles the wait until the next fight.
 */
const AttackButton = observer(function AttackButton({ guild }: { guild: GuildSimple }) {
  const s = useTexts();
  const store = inject(GuildStore);
  return (
    <DateGuardButton
      text={s.guildDetailButtonAttack}
      sound={AudioSfx.attack}
      timeLeft={store.fightAgainTimeLeft}
      onPressed={() => store.attack(guild)}
    />
  );
});
