import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { DarkCircle } from "../../shared/cards/DarkCircle";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { useTexts } from "../../shared/useTexts";

/** A district's Roman numeral in a dark circle; read as "District" and the number, as a heading. */
export const DistrictIndex = observer(function DistrictIndex({ index }: { index: number }) {
  const s = useTexts();
  const size = getByDeviceSize(
    () => 60,
    () => 90,
  );
  return (
    <h3 aria-label={`${s.district} ${FormatterService.currency(index)}`} style={{ margin: 0 }}>
      <span aria-hidden="true">
        <DarkCircle size={size}>{romanNumeral(index)}</DarkCircle>
      </span>
    </h3>
  );
});
