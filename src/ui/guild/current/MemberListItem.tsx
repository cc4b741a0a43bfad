import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { GuildMember } from "../../../guild/GuildMember";
import { GuildStore } from "../../../guild/GuildStore";
import { FormatterService } from "../../../services/FormatterService";
import { AvatarHeadImage } from "../../avatar/widgets/AvatarHeadImage";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { MemberRow } from "../widgets/GuildMemberRows";
import { getGuildMemberRoleUI } from "../widgets/getGuildMemberRoleUI";
import { absenceColor } from "../widgets/guildMemberStatus";
import { memberTimeLeft } from "../widgets/memberTimeLeft";
import styles from "./CurrentGuildRoute.module.css";

/** A row of the own guild's member list: head, name, level, how long ago he was active, and his role. */
export function MemberListItem({ member }: { member: GuildMember }) {
  const s = useTexts();
  const role = getGuildMemberRoleUI(s, member.role);
  return (
    <MemberRow
      head={<AvatarHeadImage sprite={member.avatar} size={48} />}
      flag={<PlayerCountryImage countryCode={member.country} width={20} />}
      name={member.name}
      level={s.levelNumber(FormatterService.currency(member.level))}
      status={<AbsenceText member={member} />}
      role={<span style={buildTextStyle({ size: "t5", color: role.color })}>{role.name}</span>}
    />
  );
}

/** The one part of a row that follows the clock, so that only it redraws each second. */
const AbsenceText = observer(function AbsenceText({ member }: { member: GuildMember }) {
  const absence = memberTimeLeft(inject(GuildStore).currentMembersAbsenceTimeLefts, member).inMilliseconds;
  // Marked as a view that follows the clock, which the performance bench tells apart.
  return (
    <span className={styles.absence} data-ticks="">
      <ScaleDownText style={buildTextStyle({ size: "t2", color: absenceColor(absence) })}>
        {FormatterService.timeagoDuration(absence)}
      </ScaleDownText>
    </span>
  );
});
