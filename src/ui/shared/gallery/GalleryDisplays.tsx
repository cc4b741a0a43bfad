/*
 * Lays out display components in three sections: progress and markers, cards and small views, and
 * animations. Nearly everything gets fixed sample values picked to show a certain state or a
 * boundary. Three local flags drive the parts that react to a tap, namely the checkbox, the grey
 * filter and the dancer; a tap flips the flag, and the new value goes back down as a prop. Other
 * tap handlers are empty, as these views are here for their looks. Boxes of fixed width stand
 * around the views that would otherwise take their width from the row.
 */
import { useState } from "react";
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { AnimatedListTile } from "../animations/AnimatedListTile";
import { Dancer } from "../animations/Dancer";
import { BorderCard } from "../cards/BorderCard";
import { ContentCard } from "../cards/ContentCard";
import { DarkCircle } from "../cards/DarkCircle";
import { GameRuleItem } from "../cards/GameRuleItem";
import { HorizontalCard } from "../cards/HorizontalCard";
import { InfoCard } from "../cards/InfoCard";
import { InfoPill } from "../cards/InfoPill";
import { OfferFooter } from "../cards/OfferFooter";
import { PublicDescription } from "../cards/PublicDescription";
import { QuotedDescription } from "../cards/QuotedDescription";
import { Ribbon } from "../cards/Ribbon";
import { CheckboxOption } from "../controls/CheckboxOption";
import { OverflowAction } from "../controls/OverflowAction";
import { PopButton } from "../controls/PopButton";
import { ShareButton } from "../controls/ShareButton";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { CustomDivider } from "../lines/CustomDivider";
import { DashedLine } from "../lines/DashedLine";
import { AttentionRequired } from "../markers/AttentionRequired";
import { BadgeCounter } from "../markers/BadgeCounter";
import { BadgeSimple } from "../markers/BadgeSimple";
import { OldNewValue } from "../progress/OldNewValue";
import { ProgressBar } from "../progress/ProgressBar";
import { ProgressText } from "../progress/ProgressText";
import { SplitPercentage } from "../progress/SplitPercentage";
import { SplitText } from "../progress/SplitText";
import { TimeHeader } from "../progress/TimeHeader";
import { BlackWhiteFiltered } from "../wrappers/BlackWhiteFiltered";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";

/**
 * Covers both ends, the middle and values close to the ends, where drawing is most delicate: in
 * the 120 pixel box used below, 0.04 is 4.8 pixels, 0.97 leaves 3.6 pixels free and 0.995 leaves
 * only 0.6. Each number is also the React key and part of the caption, so the list must not hold
 * duplicates.
 */
const fractions = [0, 0.04, 0.5, 0.97, 0.995, 1];
/**
 * Created once at module level, so each render passes the same image object to the rule card.
 */
const rule = new AssetGenImage("assets/images/ui/icon_star.png");

/** Progress, timers and markers, the cards and small views, and the animation views. */
export function GalleryDisplays() {
  // Starts ticked. The checkbox's handler is async but only sets this flag, so its promise
  // resolves without any delay.
  const [checked, setChecked] = useState(true);
  // Starts grey, so the first tap brings the colour back; the filter is given a duration of 200
  // for the change.
  const [grey, setGrey] = useState(true);
  // Starts in motion; tapping the button around the dancer stops it, and a second tap starts it
  // again.
  const [dancing, setDancing] = useState(true);
  // Some samples need a calculation to read. The formatter rounds to thousands, so 9,999 becomes
  // "10K" although it is still below its maximum of 10,000. Times are in milliseconds: 59,000 is
  // just under a minute, and 61 * 60,000 is one hour and one minute. The offer's date is taken as
  // one hour before the current render, so it moves along whenever a tap renders the gallery
  // again. The public description repeats a sentence four times to get a long text, and its tags
  // are part of a plain string, not JSX elements.
  return (
    <>
      <GallerySection id="progress" title="Progress, timers and markers">
        <GalleryRow>
          {fractions.map((fraction) => (
            <GalleryCase key={fraction} caption={`ProgressBar ${fraction}`}>
              <div style={{ width: 120 }}>
                <ProgressBar fraction={fraction} height={10} />
              </div>
            </GalleryCase>
          ))}
        </GalleryRow>
        <GalleryRow>
          <ProgressText value={5} color={MyColors.green} />
          <ProgressText value={-3} max={10} color={MyColors.orange} />
          <ProgressText
            value={9_999}
            max={10_000}
            color={MyColors.dirtyWhite}
            valueFormatter={(v) => `${Math.round(v / 1000)}K`}
          />
          <ProgressText value={10} max={10} color={MyColors.green} />
          <SplitText text="Knight" level={12} style={{ color: cssColor(MyColors.dirtyWhite) }} />
          <SplitPercentage fraction={0.4567} />
          <OldNewValue label={<span>Damage</span>} oldValue="12" newValue="15" bonus="3" />
        </GalleryRow>
        <GalleryRow>
          <GalleryCase caption="TimeHeader 59 s">
            <TimeHeader label="Ends in" time={59_000} />
          </GalleryCase>
          <GalleryCase caption="TimeHeader 61 min">
            <TimeHeader label="Ends in" time={61 * 60_000} />
          </GalleryCase>
          <GalleryCase caption="time up, with trailing">
            <TimeHeader label="Ended" time={0} trailing={<InfoPill padding="2px 8px">Collect</InfoPill>} />
          </GalleryCase>
          <GalleryCase caption="BadgeCounter 0 / 3">
            <span style={{ display: "flex", gap: 16 }}>
              <BadgeCounter count={0}>
                <DarkCircle size={40}>A</DarkCircle>
              </BadgeCounter>
              <BadgeCounter count={3}>
                <DarkCircle size={40}>B</DarkCircle>
              </BadgeCounter>
            </span>
          </GalleryCase>
          <GalleryCase caption="BadgeSimple">
            <BadgeSimple size={16} text="!" />
          </GalleryCase>
          <GalleryCase caption="AttentionRequired">
            <AttentionRequired show>Quests</AttentionRequired>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection id="cards" title="Cards and small views">
        <GalleryRow>
          <div style={{ width: 220 }}>
            <ContentCard title="Content card">Its content</ContentCard>
          </div>
          <div style={{ width: 220 }}>
            <ContentCard title="Primary" primary>
              Its content
            </ContentCard>
          </div>
          <HorizontalCard padding={8}>Horizontal card</HorizontalCard>
          <HorizontalCard primary padding={8}>
            Primary horizontal card
          </HorizontalCard>
          <div style={{ width: 260 }}>
            <InfoCard>Crafting continues while you explore.</InfoCard>
          </div>
          <div style={{ width: 100 }}>
            <BorderCard label="Selected" content="Content" selected />
          </div>
          <InfoPill padding="2px 8px">Info pill</InfoPill>
        </GalleryRow>
        <GalleryRow>
          <QuotedDescription maxWidth={220}>
            A quoted description, centred with a maximum width.
          </QuotedDescription>
          <div style={{ width: 220 }}>
            <PublicDescription
              text={"A player's own text, shown as plain text: <b>not bold</b>. ".repeat(4)}
            />
          </div>
          <div style={{ width: 260 }}>
            <GameRuleItem image={rule} title="Rule" description="A rule of the game, with its picture." />
          </div>
          <div style={{ width: 260 }}>
            <OfferFooter authorName="Aldric" createdAt={new Date(Date.now() - 3_600_000)} onTap={() => {}} />
          </div>
          <Ribbon color={MyColors.red} ribbonColor={MyColors.c2F4155} extraColor={MyColors.c152131}>
            Ribbon
          </Ribbon>
        </GalleryRow>
        <GalleryRow>
          <div style={{ width: 260 }}>
            <CustomDivider center={<span>Divider</span>} />
          </div>
          <div style={{ height: 40 }}>
            <DashedLine dash={8} gap={8} color={MyColors.c2F4155} />
          </div>
          <CheckboxOption
            label="Lock the item"
            checked={checked}
            onChanged={async (value) => setChecked(value)}
            boxSize={24}
          />
          <OverflowAction
            icon={LocalGameAsset.of("assets/images/ui/icon_chat.png")}
            label="Chat"
            onTap={() => {}}
            padding={12}
          />
          <ShareButton shareable={["invites", "ABC123"]} />
          <PopButton onTap={() => {}} />
          <GalleryCase caption="BlackWhiteFiltered (tap)">
            <button
              type="button"
              onClick={() => setGrey(!grey)}
              style={{ background: "none", border: 0, padding: 0 }}
            >
              <BlackWhiteFiltered grey={grey} duration={200}>
                <span style={{ color: cssColor(MyColors.red), fontSize: 20 }}>Colour</span>
              </BlackWhiteFiltered>
            </button>
          </GalleryCase>
        </GalleryRow>
      </GallerySection>
      <GallerySection id="animations" title="Animations">
        <GalleryRow>
          <GalleryCase caption="Dancer (tap)">
            <button
              type="button"
              onClick={() => setDancing(!dancing)}
              style={{ background: "none", border: 0 }}
            >
              <Dancer animate={dancing} degrees={4}>
                <BadgeSimple size={24} />
              </Dancer>
            </button>
          </GalleryCase>
          <div style={{ width: 260 }}>
            <AnimatedListTile title="Pressable list row" onTap={() => {}} />
          </div>
        </GalleryRow>
      </GallerySection>
    </>
  );
}
