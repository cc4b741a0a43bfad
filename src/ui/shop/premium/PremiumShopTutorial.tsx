/*
 * Supplies the tutorial content for the premium shop and hands it to the tutorial hook under that
 * shop's step. The content is a slider of three sections, crystals, packs and boosters, and
 * finishing the slider calls the close function the hook provides. Two small helpers draw the
 * parts that plain text lines can't: a pack's coloured title with its image, and a resource name
 * with its icon inside a sentence.
 */
import type { S } from "../../../generated/l10n/S";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameImage } from "../../shared/images/GameImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { TutorialSection } from "../../tutorial/TutorialSection";
import { TutorialSlider } from "../../tutorial/TutorialSlider";
import { TutorialTemplate } from "../../tutorial/TutorialTemplate";
import { TutorialText } from "../../tutorial/TutorialText";
import { useTutorial } from "../../tutorial/useTutorial";
import { getGoldPremiumPackageUI } from "./getGoldPremiumPackageUI";
import styles from "./PremiumShop.module.css";
import { packColor } from "./packs/packColors";

const packTextColor = new Color(0xffc0d4ef);

/** Offers the premium shop's step of the tutorial: crystals, the packs and the boosters. */
export function PremiumShopTutorial() {
  const s = useTexts();
  // The hook takes a function that builds the content, not finished elements, because the close
  // function exists only when the tutorial is opened. The texts are captured from this component
  // and passed on to the helpers as a prop. In the boosters' sentence the explicit spaces matter:
  // JSX drops the whitespace around a line break, so without them a comma would touch the next
  // resource name.
  useTutorial(
    (close) => (
      <TutorialTemplate>
        <TutorialSlider
          onFinish={close}
          sections={[
            <TutorialSection key="crystals" title={s.premiumShopTitle}>
              <TutorialText message={s.tutorialShopPremium1} />
              <TutorialText message={s.tutorialShopPremium2} />
              <TutorialText message={s.tutorialShopPremium3} />
            </TutorialSection>,
            <TutorialSection key="packs" title={s.premiumShopPacksSection}>
              <TutorialText message={s.tutorialShopPremiumPacks1} />
              <PackTitle
                s={s}
                type="starter_pack"
                text={`${s.tutorialShopPremiumPacksStarterPack} **${s.premiumShopOneTimePayment}**.`}
              />
              <PackTitle
                s={s}
                type="premium_pack"
                text={`${s.tutorialShopPremiumPacksPremiumPack} **${s.premiumShopMonthlyPayment}**.`}
              />
            </TutorialSection>,
            <TutorialSection key="boosters" title={s.premiumShopBundlesSection}>
              <TutorialText message={s.tutorialShopPremiumBundles1} />
              <p className={styles.tutorialLine}>
                {s.tutorialShopPremiumBundles2} <ResourceSpan s={s} type={ResourceType.gold} />,{" "}
                <ResourceSpan s={s} type={ResourceType.wood} />,{" "}
                <ResourceSpan s={s} type={ResourceType.food} /> {s.and} {s.tutorialShopPremiumBundles3}
              </p>
              <TutorialText message={s.tutorialShopPremiumBundles4} />
            </TutorialSection>,
          ]}
        />
      </TutorialTemplate>
    ),
    TutorialStep.shop_premium,
  );
  // Nothing is drawn at this place in the page; the component is mounted for the sake of the hook.
  return null;
}

/**
 * The description may carry double asterisks, as both callers put them around the payment terms;
 * they are passed on unchanged to the tutorial text.
 */
function PackTitle({ s, type, text }: { s: S; type: GoldPackageType; text: string }) {
  const ui = getGoldPremiumPackageUI(s, type);
  // Narrows the wider package type to the two pack names used for the colour. Any type other than
  // the starter pack takes the premium pack's colour, though title and image still follow the type
  // itself.
  const pack = type === "starter_pack" ? "starter_pack" : "premium_pack";
  return (
    <div className={styles.tutorialPack}>
      <span className={styles.tutorialPackTitle}>
        <GameImage asset={ui.image} width={16} excludeFromSemantics />
        <strong style={{ color: cssColor(packColor(pack)) }}>{ui.title}</strong>
      </span>
      <div style={buildTextStyle({ size: "t3", color: packTextColor })}>
        <TutorialText message={text} />
      </div>
    </div>
  );
}

/**
 * Built from spans so that it can sit inside a paragraph without breaking the line. The icon is
 * left out of the semantics because the name beside it already says the same.
 */
function ResourceSpan({ s, type }: { s: S; type: ResourceType }) {
  const ui = getResourceTypeUI(s, type);
  return (
    <span className={styles.resourceSpan}>
      <span style={{ color: cssColor(MyColors.green) }}>{ui.name}</span>
      <GameImage asset={new LocalGameAsset(ui.image)} width={16} excludeFromSemantics />
    </span>
  );
}
