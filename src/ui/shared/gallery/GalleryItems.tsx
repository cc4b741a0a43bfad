/*
 * Lays out sample items and resources in labelled cases, mostly with fixed props so that one
 * visual state can be compared with the next. Two pieces of local state make some cases live: a
 * number shared by an animated resource and a resource card, and a flag that fills or empties one
 * item box. The items come from the shared galleryItems samples, which are read or copied here but
 * never changed. Handlers that do nothing are passed where a case is only there to be looked at.
 */
import { useState } from "react";
import { ActionButton } from "../buttons/ActionButton";
import { ResourceType } from "../catalogues/ResourceType";
import { AnimatedItemBox } from "../items/AnimatedItemBox";
import { BaseItemBox } from "../items/BaseItemBox";
import { CombineItemsRow } from "../items/CombineItemsRow";
import { GenericMaterialsList } from "../items/GenericMaterialsList";
import { ItemBox } from "../items/ItemBox";
import { ItemName } from "../items/ItemName";
import { ItemTypeBox } from "../items/ItemTypeBox";
import { RarityBox } from "../items/RarityBox";
import { RarityPowderItem } from "../items/RarityPowderItem";
import { ResourceCard } from "../items/ResourceCard";
import { ResourceImage } from "../items/ResourceImage";
import { ResourceItem } from "../items/ResourceItem";
import { ResourceText } from "../items/ResourceText";
import { EdgeInsets } from "../layout/EdgeInsets";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";
import { galleryItems } from "./galleryItems";

/**
 * The const assertion keeps the literal types, so each entry can be passed as a rarity; a plain
 * array would widen to string. Every entry also serves as the React key and the caption of its
 * case, so the values have to stay unique. Their order here is the order of the frames on the
 * page.
 */
const rarities = ["normal", "uncommon", "rare", "epic", "legendary", "artifact", "set"] as const;

/** Rarity frames, item boxes and the resource displays, with a counting amount that can be changed. */
export function GalleryItems() {
  // Feeds two cases at once: the animated ResourceItem shows the number itself, and the wood
  // ResourceCard shows it times 100. It starts at 120, so the card receives 12,000; one press of
  // +50 makes it 170 and the card 17,000. A changing value is needed here, since an animated
  // counter has nothing to animate while its value stays the same.
  const [amount, setAmount] = useState(120);
  // Flipped both by pressing the box and by the Toggle button beneath it. When false, the box gets
  // a null item while emptySlot stays "weapon", so the same mounted ItemBox goes through the
  // change from filled to empty and back instead of being replaced by another element.
  const [filled, setFilled] = useState(true);
  return (
    <GallerySection id="items" title="Items and resources">
      <GalleryRow>
        <GalleryCase caption="RarityBox without rarity">
          <RarityBox padding={EdgeInsets.all(4)}>?</RarityBox>
        </GalleryCase>
        {rarities.map((rarity) => (
          <GalleryCase key={rarity} caption={rarity}>
            <RarityBox rarity={rarity} padding={EdgeInsets.all(4)} />
          </GalleryCase>
        ))}
        <GalleryCase caption="max upgraded">
          <RarityBox rarity="epic" padding={EdgeInsets.all(4)} maxUpgraded />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="ItemBox">
          <ItemBox item={galleryItems.plain} onPressed={() => {}} />
        </GalleryCase>
        <GalleryCase caption="locked, sockets, +4">
          <ItemBox item={galleryItems.socketed} onPressed={() => {}} quantityHint={3} />
        </GalleryCase>
        <GalleryCase caption="3 stars">
          <ItemBox item={galleryItems.starred} />
        </GalleryCase>
        <GalleryCase caption="lock hidden">
          <ItemBox item={galleryItems.socketed} hideLock />
        </GalleryCase>
        <GalleryCase caption="scale 0.5">
          <ItemBox item={galleryItems.socketed} scale={0.5} />
        </GalleryCase>
        <GalleryCase caption="empty slot">
          <ItemBox emptySlot="weapon" />
        </GalleryCase>
        <GalleryCase caption="empty, dual wield">
          <ItemBox emptySlot="weapon" dualWield />
        </GalleryCase>
        <GalleryCase caption="empty ↔ filled">
          <ItemBox
            item={filled ? galleryItems.plain : null}
            emptySlot="weapon"
            onPressed={() => setFilled(!filled)}
          />
          <ActionButton.simple text="Toggle" type="tertiary" onPressed={() => setFilled(!filled)} />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="ItemTypeBox">
          <ItemTypeBox itemType="iron_bars" rarity="rare" size={58} onPressed={() => {}} />
        </GalleryCase>
        <GalleryCase caption="BaseItemBox with count">
          <BaseItemBox baseItem={galleryItems.material.base} quantityHint={1500} />
        </GalleryCase>
        <GalleryCase caption="AnimatedItemBox">
          <AnimatedItemBox item={galleryItems.starred} offset={-60} />
        </GalleryCase>
        <GalleryCase caption="CombineItemsRow">
          <CombineItemsRow
            first={<ItemBox item={galleryItems.material} />}
            second={<ItemBox item={galleryItems.material} />}
          />
        </GalleryCase>
        <GalleryCase caption="ItemName +0 / +7">
          <ItemName item={galleryItems.plain} />
          <ItemName item={galleryItems.starred} />
        </GalleryCase>
      </GalleryRow>
      <GalleryRow>
        <GalleryCase caption="ResourceImage">
          <ResourceImage resource={ResourceType.goldPremium} size={32} />
        </GalleryCase>
        <GalleryCase caption="ResourceText">
          <ResourceText resource={ResourceType.food}>250 per hour</ResourceText>
        </GalleryCase>
        <GalleryCase caption="ResourceItem animated">
          <ResourceItem resource={ResourceType.gold} value={amount} animated />
          <span style={{ display: "flex", gap: 8 }}>
            <ActionButton.simple text="−20" type="tertiary" onPressed={() => setAmount(amount - 20)} />
            <ActionButton.simple text="+50" type="tertiary" onPressed={() => setAmount(amount + 50)} />
          </span>
        </GalleryCase>
        <GalleryCase caption="ResourceItem reversed">
          <ResourceItem resource={ResourceType.experience} value={1830} reversed spacing={2} />
        </GalleryCase>
        <GalleryCase caption="ResourceCard with badge">
          <div style={{ width: 96 }}>
            <ResourceCard resource={ResourceType.wood} amount={amount * 100} badge={3} />
          </div>
        </GalleryCase>
        <GalleryCase caption="ResourceCard time">
          <div style={{ width: 96 }}>
            <ResourceCard
              resource={ResourceType.time}
              amount={3_600_000}
              formatter={(v) => `${Math.round(v / 60000)} min`}
            />
          </div>
        </GalleryCase>
        <GalleryCase caption="RarityPowderItem (set: nothing)">
          <RarityPowderItem rarity="epic" amount={1200} spacing={8} />
          <RarityPowderItem rarity="set" amount={1200} spacing={8} />
        </GalleryCase>
      </GalleryRow>
      <GalleryCase caption="GenericMaterialsList (sample masteries)">
        <GenericMaterialsList
          items={[
            { item: galleryItems.material, quantity: 4, value: 1 },
            {
              item: { ...galleryItems.material, base: { type: "coal", rarity: "normal", tier: 1 } },
              quantity: 12,
              value: 2,
            },
            {
              item: { ...galleryItems.material, base: { type: "linen", rarity: "rare", tier: 1 } },
              quantity: 1,
              value: 3,
            },
          ]}
          onTap={() => {}}
        />
      </GalleryCase>
    </GallerySection>
  );
}
