/*
 * Draws the text styles, pictures, icons, outlines and ranks as static samples, many of them
 * chosen at the edge of what a component accepts. The size, resource and element samples are
 * generated from the shared lists, so a new entry there appears here without an edit. The
 * translated texts are fetched once per render and handed to the table lookups, which return the
 * name, picture and colour to draw. Nothing here keeps state or handles taps.
 */
import { observer } from "mobx-react-lite";
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { BevelBox } from "../bevel/BevelBox";
import { elementalTypes } from "../catalogues/ElementalType";
import { getElementalTypeUI } from "../catalogues/getElementalTypeUI";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import { resourceTypes } from "../catalogues/ResourceType";
import { EloText } from "../icons/EloText";
import { PictoIcon } from "../icons/PictoIcon";
import { PointsText } from "../icons/PointsText";
import { PowerText } from "../icons/PowerText";
import { TournamentTrophy } from "../icons/TournamentTrophy";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { NetworkGameAsset } from "../images/NetworkGameAsset";
import { RankBadge } from "../rank/RankBadge";
import { romanNumeral } from "../rank/romanNumeral";
import { buildTextStyle } from "../typography/buildTextStyle";
import { PageHeader } from "../typography/PageHeader";
import { TextSize } from "../typography/TextSize";
import { useTexts } from "../useTexts";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * Each value serves as the React key, as the style's size and as the visible sample text, so the
 * values have to be distinct.
 */
const sizes = Object.values(TextSize);

/** Typography, game pictures, the resource and element tables, pictograms, counting texts, bevels and ranks. */
export const GalleryText = observer(function GalleryText() {
  // `observer` renders the component again when an observable read during its render changes. The
  // texts are passed on as an argument, so the lookups inside the loops below need no hook of
  // their own.
  const s = useTexts();
  // The fixed samples probe limits, so keep the odd values when editing. A cut of 16 is exactly
  // half of the pill's height of 32. A cut of 40 at both ends asks for 80 pixels of a side of 40;
  // the diamond in the caption is the shape that cuts of 20 give. Among the numerals, 4, 9 and 14
  // need the subtractive forms IV, IX and XIV, while 0 has no Roman numeral. The ranks include -1,
  // below any ordinary count, and the neighbouring pairs 6 and 7, and 26 and 27.
  return (
    <>
      <GallerySection id="typography" title="Typography">
        <PageHeader title="My offers" subtitle="3 / 5" />
        <GalleryRow>
          {sizes.map((size) => (
            <span key={size} style={buildTextStyle({ size })}>
              {size}
            </span>
          ))}
        </GalleryRow>
        <GalleryRow>
          <span style={buildTextStyle({ size: "t5", weight: "bold" })}>Bold t5</span>
          <span style={buildTextStyle({ size: "t5", fontStyle: "italic", color: MyColors.dirtyWhite })}>
            Italic
          </span>
          <span style={buildTextStyle({ size: "t5", tabular: true })}>0123456789 tabular</span>
        </GalleryRow>
      </GallerySection>
      <GallerySection id="pictures" title="Game pictures and tables">
        <GalleryRow>
          <GalleryCase caption="packaged, missing file">
            {LocalGameAsset.of("assets/images/ui/icon_lock.png").image({ width: 48, height: 48 })}
          </GalleryCase>
          <GalleryCase caption="unknown picture">
            {LocalGameAsset.unknown().image({ width: 48, height: 48 })}
          </GalleryCase>
          <GalleryCase caption="server picture, placeholder">
            {new NetworkGameAsset("monsters/oculon.png").image({
              width: 48,
              height: 48,
              // Given as a function, so the element is created only if the picture asks for it.
              // The small font keeps it well within the 48 pixel box.
              placeholderBuilder: () => <span style={{ fontSize: 10 }}>…</span>,
            })}
          </GalleryCase>
          <GalleryCase caption="path leaving the server">
            {new NetworkGameAsset("../secrets.png").image({ width: 48, height: 48 })}
          </GalleryCase>
        </GalleryRow>
        <GalleryRow>
          {resourceTypes.map((type) => {
            // The caption is the translated name, but the key is the type itself, which stays the
            // same when the language changes and doesn't depend on names being distinct.
            const ui = getResourceTypeUI(s, type);
            return (
              <GalleryCase key={type} caption={ui.name}>
                {new LocalGameAsset(ui.image).image({ width: 32, height: 32 })}
              </GalleryCase>
            );
          })}
        </GalleryRow>
        <GalleryRow>
          {elementalTypes.map((type) => {
            // Joining an empty `strongAgainst` gives an empty string, which is falsy, so the
            // caption falls back to `-`; two entries a and b give `a, b`. An empty name becomes
            // `(unknown)` in the same way. The colour is used in two forms: `cssColor` turns it
            // into a CSS value for the text, while the picture takes the theme colour unconverted.
            const ui = getElementalTypeUI(s, type);
            return (
              <GalleryCase key={type} caption={`${type}: ${ui.strongAgainst.join(", ") || "-"}`}>
                <span
                  style={{ display: "inline-flex", gap: 4, alignItems: "center", color: cssColor(ui.color) }}
                >
                  {new LocalGameAsset(ui.icon).image({ width: 24, height: 24, color: ui.color })}
                  {ui.name || "(unknown)"}
                </span>
              </GalleryCase>
            );
          })}
        </GalleryRow>
      </GallerySection>
      <GallerySection id="icons" title="Pictograms, counting texts and trophies">
        <GalleryRow>
          <PictoIcon.done semanticLabel="Done" />
          <PictoIcon.doneMark />
          <PictoIcon.notDoneMark />
          <PictoIcon.comparison hidden />
          <PictoIcon.comparison hidden={false} />
          <PictoIcon.delete size={24} />
          <PowerText power={1500} />
          <PointsText points={320} />
          <EloText elo={1234} />
          <TournamentTrophy
            place={3}
            image={new AssetGenImage("assets/images/ui/trophy_gold.png")}
            label="Gold trophy"
          />
          <TournamentTrophy
            place={1000}
            image={new AssetGenImage("assets/images/ui/trophy_silver.png")}
            label="Silver trophy"
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection id="bevels" title="Bevelled outlines">
        <GalleryRow>
          <GalleryCase caption="pill, cuts of half the height">
            <BevelBox
              cuts={16}
              background={cssColor(MyColors.navigationSubTabs)}
              style={{ width: 140, height: 32 }}
            />
          </GalleryCase>
          <GalleryCase caption="square, cuts of its side: diamond">
            <BevelBox cuts={40} background={cssColor(MyColors.red)} style={{ width: 40, height: 40 }} />
          </GalleryCase>
          <GalleryCase caption="two corners, outlined">
            <BevelBox
              cuts={{ topRight: 10, bottomLeft: 10 }}
              background={cssColor(MyColors.secondaryCard)}
              borderColor={cssColor(MyColors.dirtyWhite)}
              shadow="drop-shadow(0 3px 1px rgb(0 0 0 / 0.55))"
              style={{ width: 120, height: 60 }}
            />
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection id="ranks" title="Roman numerals and rank badges">
        <GalleryRow>
          {[0, 1, 4, 9, 14, 20, 21].map((n) => (
            <GalleryCase key={n} caption={String(n)}>
              <span style={buildTextStyle({ size: "t7" })}>{romanNumeral(n)}</span>
            </GalleryCase>
          ))}
        </GalleryRow>
        <GalleryRow>
          {[-1, 1, 6, 7, 13, 26, 27].map((rank) => (
            <GalleryCase key={rank} caption={`rank ${rank}`}>
              <RankBadge rank={rank} size={48} />
            </GalleryCase>
          ))}
        </GalleryRow>
      </GallerySection>
    </>
  );
});
