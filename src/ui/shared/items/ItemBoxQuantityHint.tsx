import { FormatterService } from "../../../services/FormatterService";
import { InfoPill } from "../cards/InfoPill";
import { buildTextStyle } from "../typography/buildTextStyle";

/** The count pill of an item box, in compact form. */
export function ItemBoxQuantityHint({ quantity }: { quantity: number }) {
  return (
    <InfoPill padding="2px 8px">
      <span style={buildTextStyle({ size: "t1" })}>{FormatterService.compact(quantity)}</span>
    </InfoPill>
  );
}
