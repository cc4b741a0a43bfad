import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { Component, type ReactNode, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { loadQuestTexts } from "../intl/loadQuestTexts";
import { S } from "./S";
import { useQuestTexts } from "./useQuestTexts";

// Each fetch of the quest chunk waits until the test answers it; the first one fails, as it would offline.
const chunk = vi.hoisted(() => {
  const answers: Array<(fail: boolean) => void> = [];
  return {
    answers,
    /** Answers the one fetch under way, once it has reached the chunk. */
    async answer(fail: boolean) {
      await vi.waitFor(() => {
        if (answers.length !== 1) throw new Error(`${answers.length} fetches under way`);
      });
      answers.shift()?.(fail);
    },
  };
});
vi.mock("../en/enQuestTexts", async (importOriginal) => {
  const fail = await new Promise<boolean>((resolve) => chunk.answers.push(resolve));
  if (fail) throw new Error("offline");
  return importOriginal();
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => {
    loadQuestTexts().catch(() => undefined);
    this.setState({ failed: false });
  };
  override render() {
    if (this.state.failed) {
      return (
        <button type="button" onClick={this.retry}>
          Retry
        </button>
      );
    }
    return this.props.children;
  }
}

const QuestCard = observer(function QuestCard({ s }: { s: S }) {
  useQuestTexts();
  return <h2>{s.questAdventurer1Title}</h2>;
});

function Screen({ s }: { s: S }) {
  return (
    <Boundary>
      <Suspense fallback={<p>Loading</p>}>
        <QuestCard s={s} />
      </Suspense>
    </Boundary>
  );
}

describe("useQuestTexts", () => {
  it("suspends until the quest texts are loaded, and shows a failed fetch until it is retried", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const s = await S.load({ languageCode: "en" });
    // React 19 schedules the retry of a suspended render on the act queue only under an awaited act.
    await act(async () => {
      render(<Screen s={s} />);
    });
    expect(screen.getByText("Loading")).toBeInTheDocument();

    await act(() => chunk.answer(true));
    const retry = screen.getByRole("button", { name: "Retry" });
    await act(async () => retry.click());
    expect(screen.getByText("Loading")).toBeInTheDocument();

    await act(async () => {
      await chunk.answer(false);
      await loadQuestTexts();
    });
    expect(screen.getByRole("heading")).toHaveTextContent("Lost kitty");
    expect(chunk.answers).toHaveLength(0);
  });

  it("renders at once once the quest texts are loaded", async () => {
    const s = await S.load({ languageCode: "en" });
    render(<Screen s={s} />);
    expect(screen.getByRole("heading")).toHaveTextContent("Lost kitty");
  });
});
