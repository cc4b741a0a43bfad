/*
 * Turns a location's number into what the screens show of it: name, description, picture and
 * blurred placeholder. The number is checked first, and only a valid one is used to index the two
 * tables here, which are ordered by location. Names and pictures come from the neighbouring
 * module, whose isLocationIndex sets the range that both tables must cover.
 */
import type { S } from "../../generated/l10n/S";
import type { GameAsset } from "../shared/images/GameAsset";
import { isLocationIndex, locationName, locationPicture } from "./locationNameAndPicture";

export interface LocationUI {
  readonly name: string;
  /** One sentence about the place. */
  readonly description: string;
  /**
   * Either a picture fetched by its relative path or, for an unknown number, the one packaged with
   * the app.
   */
  readonly image: GameAsset;
  /** The blurred placeholder shown while the picture loads. */
  readonly blurHash: string;
}

/**
 * Position is what links an entry to its location: number n reads entry n - 1, so the order must
 * not change. The const assertion keeps the exact key names and satisfies checks each against S,
 * so a missing text is a compile error.
 */
const locationDescriptionKeys = [
  "location1Description",
  "location2Description",
  "location3Description",
  "location4Description",
  "location5Description",
  "location6Description",
  "location7Description",
  "location8Description",
  "location9Description",
  "location10Description",
  "location11Description",
  "location12Description",
  "location13Description",
  "location14Description",
  "location15Description",
  "location16Description",
  "location17Description",
  "location18Description",
  "location19Description",
  "location20Description",
  "location21Description",
  "location22Description",
  "location23Description",
  "location24Description",
] as const satisfies readonly (keyof S)[];

/** The blurred placeholder of each location's picture, by number from 1. */
const blurHashes: readonly string[] = [
  "Y9BDQV%M00Dit+-;NbD*T4xtrnM{j]xan%M|00R5_M%zrXIBjaxuq?E2TN?FWTIpju%L",
  "Y73TPRaeHXo|y;VaMKpHyqaLM0o}u2VZVZpHt*aeMLo|t+VZVtpHyVaLMLo|t+VtR6o|",
  "Y74zKlt,8wMHtko~aKaeMKkByWV[R5ovo|a$HXQ-ysyYadR5kDozpIbXVrj]o~a#Vsaz",
  "h63l~~aKHXo~ysVsQ-o}u4a#Q-kBt,aLVYo}b;V?a1o~kpVrVso}kUfSV@fho}ahVskWo#adWBo#j[aKfSkX",
  "h455zYIC01?[-.DQkpx[NHV[s,tRR-RPtPoy8yx[%|DjVt%yRQRQMeozx]MfeoyBM|VtN2aexqWYM}t5xtRR",
  "hE7VPyjZ4TWB%zoLMya|?^jsDiWVx]o2RjbHxZaeM{bbs:ofWpbHtQayRPbHs:ofWBayogaeWUbHjGoff+ay",
  "h85$enae4Uoy?@RQDkt6.QaeDkoy%eVtIWo|xFbHI=oJ%0WCNHjb%ebHIDj?%KbHM|e.ixj?buWEjGoJWVf+",
  "hH7C8DofDPWCtQf5WCj[.mofMxWBoekBazayVsj[kWaeayj[fQayH?aetRofbIaef6kCDiazx[jYWCkCoef6",
  "h83mOlR4L#u5ghmlWBb^loi^Zgk=o}VsjFkWTeniibkXo}RPnikC%gV@R5o}bvr=WCWqWCj[ofaejtbbjZe.",
  "h96*^ExuInRixaj]RjRj%jofM_axt7axRjbIH;M_M^ogogjqj?ogD#WCxuofWsWAj?jYNEtS-=ozNGRjn#ae",
  "hB98cHa%00o|?ZR5NebE-ptSInV@nhozV@V?9dof?wRiDhofxZV@E3f,-oogM|V@n~oyIAW?tln~t8WXRjs,",
  "h56c52xA00E1*0tTrs%N--%iM_8^IT%h%hxvMJt7*0M_D4f+.TxtVsaetSodNHWBnhn#H;ogtTWDtSogMdWE",
  "hEDn6S?bMvV@RiogjZj]?w_Nx]j]WAa#aea#4TWA%hofflaxjZWAS58_M{ozWBt7ofj[4nbdWBWBoeofkCog",
  "hTJ%m{-;4;9aRkbbR*WX_N-:V@aeWUj]WBWV6TShs.xtxYoeaeo0?GEMRkW=R*j@j?oeE2M{%1tRRkRkj[kC",
  "hNEcqGW;0%sA=^s.NHR+}XSMAEsUoxj@r@WVIraz%0bHI;jZxYkBE5n%-mW;M}jGS|kB5:jt-9a|WCWpN]oK",
  "hQH1rh~B9FNIM{RkoIWB7$Ekr=xanhjbaeay9GaK-pozoeogWBkCvgenOYR*ofozbFof9_S5n$RjkBj?oLkC",
  "h+L2*OV@I;WVWCj@WVoL~URkazayWVfQayj@oyoLxZayoLayj@WVRQs:ofj[s:ayj[ayRQbbbGoej[j[j[j@",
  "hB9$wh^iEgEN9wI;oKbF5=WX$$kBoeoKWVay0g5Rs:%0-TxZj[ja}ns+EgWBNHWWs.bHtQ-U$$I;I;RlR+j[",
  "h8CX88J70z^5$*I;afxG}tWBIpxGbbR*jZs:0}so^6R+R*Nvs.o00zJl^PWBRkX7f+jF1Is.=cEzn*xFoLNa",
  "h6AIMz^l1P9@#PM^ELwfL4-r=yRiImInI.bFBqxw}Zr=9[M_jDNa-C%3t8S5I;I.r;ad1zXA].$kJTNGi_sR",
  "hSDH+^s:5SWCoes:e:ay}?bH9^WCfjW;ayjZ,:fkShoKWVayjta|V@WCxZs.R,jZj[Wq9wNbxYoeagWCbHbH",
  "h7AIJhK40fNH^5$jE$o2%M$i9uR*=JJ,bbj[2uN^]Ps95-so-Tj[XmxFeUJ7OXxG$jo1}rj[5Saf=ws.JBWV",
  "h78:hyIo0e-o,?RjSgoMCTRj:%xtJ8NHt5of-UR+EMt6jYR-oJWq[TbIFye.w]kCR*o00ft7}sM|JAofs9fP",
  "hNFyH2AB5+-BR*sCOBn+}aEfNbxFWWsVfiazJ5xHW?NZxGS3n*j?NF-B$kI;bFoLR,Wo5loe,@jJW-j?a#j@",
];

/**
 * Shares the first location's entry, so a change to that entry also changes the placeholder for
 * unknown numbers.
 */
const FALLBACK_BLUR_HASH = blurHashes[0] as string;

/**
 * A location's name, description and picture, by its number 1 to 24. Any other number has empty texts, the
 * packaged placeholder picture and the first location's blurred placeholder, so no picture path is ever built from
 * a number out of range.
 */
export function getLocationUI(s: S, index: number): LocationUI {
  // Has to come before any table access. Number 0 would read entry -1 and 25 would read entry 24,
  // both undefined, and the casts below would hide that from the compiler.
  if (!isLocationIndex(index)) {
    // The picture is still asked for with the invalid number, because locationPicture itself
    // answers with the packaged placeholder.
    return { name: "", description: "", image: locationPicture(index), blurHash: FALLBACK_BLUR_HASH };
  }
  // For 24 both tables are read at 23, their last entry, giving location24Description and the last
  // hash. The casts hold only because the check above passed and each table has 24 entries;
  // widening the accepted range means extending both.
  return {
    name: locationName(s, index),
    description: s[locationDescriptionKeys[index - 1] as (typeof locationDescriptionKeys)[number]],
    image: locationPicture(index),
    blurHash: blurHashes[index - 1] as string,
  };
}
