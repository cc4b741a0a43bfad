import type { ReactNode } from "react";
import type { GuildMember } from "../../../guild/GuildMember";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { CountryImage } from "../../shared/countries/CountryImage";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { ProgressText } from "../../shared/progress/ProgressText";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildMemberRows.module.css";
import { getGuildMemberRoleUI } from "./getGuildMemberRoleUI";

export interface GuildMembersListProps {
  title: string;
  count: number;
  max: number;
  /** Each row's content and, for a tappable row, its action. */
  rows: readonly { key: string | number; content: ReactNode; onTap?: (() => void) | undefined }[];
}

/** The members under a header tab with their count over the maximum, each row in a card of its own. */
export function GuildMembersList({ title, count, max, rows }: GuildMembersListProps) {
  return (
    <section className={styles.list}>
      <div className={styles.header} style={{ background: cssColor(MyColors.primaryCard) }}>
        <span style={buildTextStyle({ size: "t5", weight: "bold" })}>{title}</span>
        <ProgressText value={count} max={max} color={MyColors.orange} semanticPrefix={title} />
      </div>
      {rows.map((row, index) => (
        <HorizontalCard
          key={row.key}
          padding={0}
          borderRadius={index === 0 ? "0 8px 8px 8px" : 8}
          className={styles.card}
        >
          {row.onTap === undefined ? (
            row.content
          ) : (
            <button type="button" className={styles.tap} onClick={row.onTap}>
              {row.content}
            </button>
          )}
        </HorizontalCard>
      ))}
    </section>
  );
}

/** A member's head and flag, name, level and role. */
export function PublicGuildMemberItem({ member }: { member: GuildMember }) {
  const s = useTexts();
  const role = getGuildMemberRoleUI(s, member.role);
  return (
    <MemberRow
      head={<AvatarHeadImage sprite={member.avatar} size={48} />}
      flag={<PlayerCountryImage countryCode={member.country} width={20} />}
      name={member.name}
      level={s.levelNumber(FormatterService.currency(member.level))}
      role={<span style={buildTextStyle({ size: "t5", color: role.color })}>{role.name}</span>}
    />
  );
}

/** The place of a member not known yet. */
export function UnknownGuildMemberItem() {
  return (
    <MemberRow
      head={null}
      flag={<CountryImage countryCode={null} width={20} />}
      name=" "
      level=" "
      role={<span> </span>}
    />
  );
}

/** The done or not-done mark of a member's share. */
export function GuildMemberStatusIcon({ isActive }: { isActive: boolean }) {
  return isActive ? <PictoIcon.doneMark /> : <PictoIcon.notDoneMark />;
}

/** A member with a done or not-done mark, the name and level, and a view at the end. */
export function GuildMemberStatusListItem({
  member,
  isActive,
  trailing,
}: {
  member: GuildMember;
  isActive: boolean;
  trailing: ReactNode;
}) {
  const s = useTexts();
  return (
    <div className={styles.row} data-testid="guild-member-row">
      <GuildMemberStatusIcon isActive={isActive} />
      <span className={styles.texts}>
        <h3 className={styles.heading}>
          <ScaleDownText style={buildTextStyle({ size: "t5" })}>{member.name}</ScaleDownText>
        </h3>
        <ScaleDownText style={buildTextStyle({ size: "t2", color: MyColors.c87B8CD })}>
          {s.levelNumber(FormatterService.currency(member.level))}
        </ScaleDownText>
      </span>
      {trailing}
    </div>
  );
}

/** A member row's layout: the head with its flag, the name over the level (and a third line), the role. */
export function MemberRow({
  head,
  flag,
  name,
  level,
  role,
  status,
}: {
  head: ReactNode;
  flag: ReactNode;
  name: string;
  level: string;
  role: ReactNode;
  /** A line under the level. */
  status?: ReactNode;
}) {
  return (
    <div className={styles.row} data-testid="guild-member-row">
      <span className={styles.head}>
        {head}
        <span className={styles.flag} aria-hidden="true">
          {flag}
        </span>
      </span>
      <span className={styles.texts}>
        <ScaleDownText style={buildTextStyle({ size: "t5" })}>{name}</ScaleDownText>
        <ScaleDownText style={buildTextStyle({ size: "t2", color: MyColors.c87B8CD })}>{level}</ScaleDownText>
        {status}
      </span>
      {role}
    </div>
  );
}
