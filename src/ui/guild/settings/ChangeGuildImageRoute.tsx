/*
 * Shows the premium emblems a guild can buy, with the chosen one enlarged on a platform and the
 * action that fits it. The icons are loaded into the guild store on mount and by pulling to
 * refresh, and the page draws them from there. The player's choice lives in the route's state;
 * together with the guild's present emblem it decides what the platform shows, which offer is
 * highlighted and which action appears. Buying goes through a confirmation to the store.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildPremiumIcon } from "../../../guild/GuildPremiumIcon";
import { GuildStore } from "../../../guild/GuildStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { errorLog } from "../../../services/utils/logging";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { GameTemplate } from "../../shared/GameTemplate";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { GameImage, ImagePlaceholder } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { guildBackground } from "../guildBackground";
import { getGuildPremiumIconImage } from "../widgets/guildEmblems";
import styles from "./ChangeGuildImageRoute.module.css";
import { emblemAction, randomFreeIcon } from "./premiumIconChoice";

/**
 * Created once for the module and shared by each render of the page.
 */
const platform = LocalGameAsset.of("assets/images/ui/avatar_platform.png");
const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");

/** The emblem shop: every premium emblem, the one shown on the platform, and buying it for the guild. */
export const ChangeGuildImageRoute = observer(function ChangeGuildImageRoute() {
  const store = inject(GuildStore);
  // Null until the player picks an emblem or one is preselected; until then the guild's own emblem
  // is shown.
  const [selected, setSelected] = useState<GuildPremiumIcon | null>(null);
  useEffect(() => {
    // Read before the request starts, so an emblem the guild gains while it runs doesn't change
    // the answer. The loose `== null` also covers undefined, which the optional chain gives when
    // there is no current guild.
    const openedWithout = inject(GuildStore).current?.base.iconPremium == null;
    // Cleared by the cleanup, so an answer that arrives after the page has gone no longer sets
    // state.
    let current = true;
    // The updater form sees the selection as it is when the icons arrive: a player who has already
    // tapped an emblem keeps it, and a random free one is used only if nothing was chosen. A
    // failed load is just logged, and the page stays usable for another refresh.
    inject(GuildStore)
      .loadPremiumIcons()
      .then(
        (icons) => {
          // Only a guild that shows no premium emblem gets one preselected.
          if (current && openedWithout) setSelected((chosen) => chosen ?? randomFreeIcon(icons));
        },
        (error: unknown) => errorLog("Loading the guild emblems failed", error, undefined, { report: false }),
      );
    return () => {
      current = false;
    };
  }, []);
  const guildIcon = store.current?.base.iconPremium ?? null;
  // The selection wins over the guild's emblem. If the guild shows A and the player taps B, B
  // stands on the platform and is the one offer in colour, while A turns grey. With neither, the
  // platform stays empty.
  const shown = selected?.type ?? guildIcon;
  // Offers are matched by `type`, as the guild's emblem is known only by that, and keyed by `id`.
  // An offer with an owner carries a lock but can still be selected, which shows the owner's name
  // on the platform.
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate>
        <RouteContent scrollable={false}>
          <div className={styles.page}>
            <div className={styles.stage}>
              <span className={styles.platform}>
                {platform.image({ width: 256, excludeFromSemantics: true })}
              </span>
              {shown !== null && (
                <span className={styles.emblem}>
                  <EmblemPicture type={shown} size={128} />
                </span>
              )}
              <span className={styles.action}>
                <EmblemActionView selected={selected} guildIcon={guildIcon} />
              </span>
            </div>
            <div className={styles.offers} style={{ background: cssColor(MyColors.secondaryCard) }}>
              <DataRefresher onRefresh={() => store.loadPremiumIcons()}>
                <div className={styles.wrap}>
                  {store.premiumIcons.map((icon) => (
                    <button
                      key={icon.id}
                      type="button"
                      className={styles.offer}
                      aria-label={icon.ownerName ?? icon.type}
                      aria-pressed={icon.type === shown}
                      onClick={() => setSelected(icon)}
                    >
                      <BlackWhiteFiltered grey={icon.type !== shown} duration={200} className={styles.circle}>
                        <EmblemPicture type={icon.type} size={64} />
                      </BlackWhiteFiltered>
                      {icon.ownerName !== null && (
                        <span className={styles.lock}>
                          {lock.image({ width: 16, height: 16, excludeFromSemantics: true })}
                        </span>
                      )}
                    </button>
                  ))}
                </div>
              </DataRefresher>
            </div>
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});

/**
 * An emblem type without a picture gets a placeholder of the same size, so the platform and the
 * offers keep their layout.
 */
function EmblemPicture({ type, size }: { type: string; size: number }) {
  const asset = getGuildPremiumIconImage(type);
  return asset === null ? (
    <ImagePlaceholder width={size} height={size} excludeFromSemantics />
  ) : (
    <GameImage asset={asset} width={size} height={size} excludeFromSemantics />
  );
}

/**
 * Turns the selection and the guild's emblem into one of four outcomes: nothing, a done mark, the
 * owner's name or a buy button. As an observer it follows the guild's gold and rights by itself.
 */
const EmblemActionView = observer(function EmblemActionView({
  selected,
  guildIcon,
}: {
  selected: GuildPremiumIcon | null;
  guildIcon: string | null;
}) {
  const s = useTexts();
  const store = inject(GuildStore);
  switch (emblemAction(selected, guildIcon)) {
    case "none":
      return null;
    case "owned":
      return <PictoIcon.doneMark size={48} />;
    // The button only displays the owner's name and has no handler. The fallback is there for the
    // type checker, which can't tell that a taken emblem has been selected and has an owner.
    case "taken":
      return <ActionButton.simple text={selected?.ownerName ?? ""} />;
    case "buy": {
      // The cast relies on `emblemAction` answering "buy" only when an emblem is selected; with
      // null, reading `offer.cost` below would throw. Keep the two in step when the outcomes
      // change.
      const offer = selected as GuildPremiumIcon;
      const buy = async () => {
        const confirmed = await showConfirmDialog({
          title: s.guildPremiumIconConfirmationTitle,
          content: s.guildPremiumIconConfirmationDescription,
        });
        if (confirmed) await store.buyPremiumIcon(offer);
      };
      // Gold equal to the cost is enough: 200 buys an emblem for 200, 199 does not. Without a
      // current guild the gold counts as 0. The player must also be allowed to manage the guild,
      // otherwise the button gets no handler.
      const canBuy = (store.current?.goldPremium ?? 0) >= offer.cost && store.canManageGuild;
      return (
        <GoldPremiumCostButton
          label={s.shopItemBuyButton}
          cost={offer.cost}
          sound={AudioSfx.coins}
          openShopWhenShort
          source={GoldPremiumCostSource.guild}
          onPressed={canBuy ? buy : undefined}
        />
      );
    }
  }
});
