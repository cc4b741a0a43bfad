/*
 * Lists the crafts waiting in ItemStore's queue and lets each be removed. The list component reads
 * the queue and draws a row per entry; each row holds its own busy state and sends its removal
 * back to the store. A row has no local copy of the queue, so it goes away when the store's queue
 * no longer contains its entry.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { CraftingQueue } from "../../item/CraftingQueue";
import { ItemStore } from "../../item/ItemStore";
import { FormatterService } from "../../services/FormatterService";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { useBusyLock } from "../shared/hooks/useBusyLock";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { GameImage } from "../shared/images/GameImage";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";

/** The queued crafts under "Queue", each with its delete icon; nothing while the queue is empty. */
export const CraftQueueRows = observer(function CraftQueueRows() {
  const s = useTexts();
  const queue = inject(ItemStore).craftingQueue;
  // Comes after the hook above, so the hook order stays the same when the queue empties or fills.
  if (queue.length === 0) return null;
  // Rows are keyed by the entry's id and not by position, so a busy lock stays with its own craft
  // when an earlier row disappears.
  return (
    <div data-testid="craft-queue">
      <CustomDivider
        padding="8px 0"
        center={<span style={buildTextStyle({ size: "t4" })}>{s.craftingQueueTitle}</span>}
      />
      <ul className={styles.queueList}>
        {queue.map((entry) => (
          <QueueRow key={entry.id} entry={entry} />
        ))}
      </ul>
    </div>
  );
});

/** A refused removal keeps the row and shows the server's message; the icon takes taps again. */
function QueueRow({ entry }: { entry: CraftingQueue }) {
  const s = useTexts();
  // One lock per row: a removal under way blocks further taps on this icon and leaves the other
  // rows usable.
  const { busy, run } = useBusyLock();
  const ui = getItemUI(entry.recipe.type);
  const countSize = getByDeviceSize(
    () => "t2" as const,
    () => "t4" as const,
  );
  // A null repeat count stands for a craft without a set end and is shown as the infinity sign; a
  // number is formatted.
  const count = entry.repeatCount === null ? "∞" : FormatterService.currency(entry.repeatCount);
  // While busy the button loses its click handler and is marked aria-disabled, not disabled, so it
  // keeps keyboard focus. The error snack wrapper sits inside the lock, so the icon stays busy
  // until a refusal has been handled as well.
  return (
    <li className={styles.queueRow}>
      <GameImage asset={ui.image} width={12} height={12} excludeFromSemantics />
      <span className={styles.queueName} style={buildTextStyle({ size: "t3" })}>
        {ui.name}
      </span>
      <span style={buildTextStyle({ size: countSize, color: MyColors.blue })}>{count}</span>
      <button
        type="button"
        className={styles.queueDelete}
        aria-label={`${s.buttonCancel} ${ui.name}`}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        style={{ opacity: busy ? 0.5 : 1 }}
        onClick={
          busy
            ? undefined
            : () =>
                void run(() => runActionWithErrorSnack(() => inject(ItemStore).removeCraftingQueue(entry)))
        }
      >
        <PictoIcon.delete size={12} />
      </button>
    </li>
  );
}
