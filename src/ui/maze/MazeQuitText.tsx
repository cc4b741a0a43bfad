import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { MazeStore } from "../../maze/MazeStore";
import { FormatterService } from "../../services/FormatterService";
import { useTexts } from "../shared/useTexts";

/** The quit question with the cooldown that quitting leaves, following the clock. */
export const MazeQuitText = observer(function MazeQuitText() {
  const s = useTexts();
  const left = inject(MazeStore).openingTimeLeft;
  return (
    <p data-shows-time>
      {s.mazeExitConfirmationDescription(FormatterService.hoursAndMinutes(left.inMilliseconds))}
    </p>
  );
});
