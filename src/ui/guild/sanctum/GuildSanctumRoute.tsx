/*
 * Shows the sanctum's building page and, once the building has a level, a list of skill cards with
 * a reset button under them. The route starts the loading of the skills when it mounts and shows a
 * loader until the store holds both the guild and the sanctum. The list and the unlocked cards
 * take the store from the service locator themselves and are observers, so a change in it redraws
 * them without props from the route. Upgrading and resetting both ask for confirmation first and
 * then call the store.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { SanctumSkill } from "../../../guild/SanctumSkill";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { showGenericConfirmDialog } from "../../shared/dialogs/showGenericConfirmDialog";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { LockedArea } from "../../shared/locks/LockedArea";
import { OldNewValue } from "../../shared/progress/OldNewValue";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { ProgressText } from "../../shared/progress/ProgressText";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { GuildBuildingDetailTemplate } from "../building/GuildBuildingDetailTemplate";
import { GuildBuildingLevelRequired } from "../building/GuildBuildingLevelRequired";
import { getSanctumSkillUI } from "../ui/getSanctumSkillUI";
import styles from "./GuildSanctumRoute.module.css";
import { skillLevelFraction } from "./skillLevelFraction";

/** The sanctum: its building page with the guild's skills, their upgrades and the reset of them all. */
export const GuildSanctumRoute = observer(function GuildSanctumRoute() {
  const store = inject(GuildStore);
  // Runs on mount and again only if the injected store is another object. The page doesn't wait
  // for the result: the loader below depends on the guild and the sanctum, so a failed load is
  // reported while the building page can still be shown.
  useEffect(() => {
    store
      .loadSanctumSkills()
      .catch((error: unknown) => showServerMessageOrLog("Loading the sanctum's skills failed", error));
  }, [store]);
  const guild = store.current;
  const sanctum = store.sanctum;
  // Both checks are needed before the template, which takes a guild and a building that are not
  // null. A sanctum whose `level` is null still gets its page, but without the skill list.
  if (guild === null || sanctum === null) {
    return (
      <div style={{ height: "100%" }}>
        <ScreenLoader size={96} />
      </div>
    );
  }
  return (
    <div style={{ height: "100%" }}>
      <GuildBuildingDetailTemplate
        guild={guild}
        building={sanctum}
        content={sanctum.level !== null && <SkillList />}
      />
    </div>
  );
});

/**
 * Lists the unlocked skills in the store's order, then at most one locked skill as a preview of
 * what a higher sanctum level brings. With no locked skill left, the list ends with the reset
 * button.
 */
const SkillList = observer(function SkillList() {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  const locked = store.firstLockedSanctumSkill;
  // Nothing is sent unless the dialog resolves to a truthy value. There is no catch here, so a
  // failed reset rejects the promise handed to the button. The handler is passed only while the
  // guild has some skill; otherwise `onPressed` is undefined.
  const reset = async () => {
    if (await showGenericConfirmDialog(context)) await store.resetSanctumSkills();
  };
  return (
    <div className={styles.list} data-testid="sanctum-skills">
      {store.unlockedSanctumSkills.map((skill) => (
        <SkillCard key={skill.id} skill={skill} />
      ))}
      {locked !== null && <LockedSkillCard skill={locked} />}
      <div className={styles.button}>
        <GoldPremiumCostButton
          type={ActionButtonType.secondary}
          sound={AudioSfx.coins}
          label={s.buttonReset}
          cost={store.guildSkillsResetPrice}
          openShopWhenShort
          source={GoldPremiumCostSource.guild}
          onPressed={store.hasAnySanctumSkill ? reset : undefined}
        />
      </div>
    </div>
  );
});

/**
 * Draws one unlocked skill with its stat now and after the next level, and the button that buys
 * that level. A skill not bought yet has a null `currentLevel`: its level bar is left out, while
 * the upgrade button still offers the first level. At the highest level `nextLevel` is null and a
 * plain button with the maximum text, without a handler, takes the place of the upgrade.
 */
const SkillCard = observer(function SkillCard({ skill }: { skill: SanctumSkill }) {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  // The next value and the increase can be null here; they are turned into undefined below, which
  // leaves those props of `OldNewValue` unset.
  const ui = getSanctumSkillUI(s, skill);
  const max = store.guildSkillMaxLevel;
  const next = skill.nextLevel;
  const souls = store.current?.souls ?? 0;
  // The null check has to come first, as `costSouls` is read from `next`. Exactly enough souls
  // will do: with a cost of 500, a guild holding 500 can upgrade and one holding 499 cannot. A
  // missing guild counts as 0 souls, and a player without the right to manage the guild gets no
  // handler however many souls there are.
  const canUpgrade = next !== null && store.canManageGuild && souls >= next.costSouls;
  const upgrade = async () => {
    if (await showGenericConfirmDialog(context)) await store.upgradeSanctumSkill(skill);
  };
  // The bar and the text beside it share the same level and maximum: level 3 of 10 fills 0.3 of
  // the bar. While the maximum is still 0, `skillLevelFraction` gives an empty bar instead of
  // dividing by zero.
  return (
    <HorizontalCard padding={8}>
      <div className={styles.card} data-testid="sanctum-skill">
        <div className={styles.row}>
          <span className={styles.image}>
            {ui.image.image({ width: 64, height: 64, excludeFromSemantics: true })}
          </span>
          <div className={styles.texts}>
            <h3 className={styles.name} style={buildTextStyle({ size: "t5" })}>
              {ui.name}
            </h3>
            <span style={buildTextStyle({ size: "t2" })}>
              <OldNewValue
                label={ui.statLabel}
                oldValue={ui.currentValue}
                newValue={ui.nextValue ?? undefined}
                bonus={ui.increase ?? undefined}
              />
            </span>
            <p className={styles.description} style={buildTextStyle({ size: "t3" })}>
              {ui.description}
            </p>
            {skill.currentLevel !== null && (
              <div className={styles.level}>
                <div className={styles.bar}>
                  <ProgressBar fraction={skillLevelFraction(skill.currentLevel.index, max)} height={10} />
                </div>
                <ProgressText
                  value={skill.currentLevel.index}
                  max={max}
                  color={MyColors.blue}
                  semanticPrefix={s.level}
                />
              </div>
            )}
          </div>
        </div>
        <div className={styles.button}>
          {next === null ? (
            <ActionButton.simple text={s.maximum} type={ActionButtonType.primary} />
          ) : (
            <ResourceButton
              type={ActionButtonType.primary}
              label={s.buttonUpgrade}
              resource={ResourceType.souls}
              amount={next.costSouls}
              onPressed={canUpgrade ? upgrade : undefined}
            />
          )}
        </div>
      </div>
    </HorizontalCard>
  );
});

/**
 * Shows only the skill's picture under a lock and the sanctum level it needs; it has neither a
 * price nor a handler, so a locked skill can't be bought from here.
 */
function LockedSkillCard({ skill }: { skill: SanctumSkill }) {
  const s = useTexts();
  const ui = getSanctumSkillUI(s, skill);
  return (
    <HorizontalCard padding={8}>
      <div className={styles.lockedRow} data-testid="sanctum-locked-skill">
        <span className={styles.image}>
          <LockedArea
            locked
            opacity={0.5}
            iconSize={32}
            spacing={8}
            child={ui.image.image({ width: 64, height: 64, excludeFromSemantics: true })}
          />
        </span>
        <GuildBuildingLevelRequired level={skill.minSanctumLevel} type="sanctum" />
      </div>
    </HorizontalCard>
  );
}
