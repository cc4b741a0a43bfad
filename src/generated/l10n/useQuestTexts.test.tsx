import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { ScreenCodeSlot } from "../../ui/shared/lazyCode/ScreenCodeSlot";
import { loadQuestTexts } from "../intl/loadQuestTexts";
import { S } from "./S";
import { useQuestTexts } from "./useQuestTexts";

// Each fetch of the German quest chunk waits until the test answers it; failing it is what being offline does.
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
vi.mock("../catalogues/de", () => ({ default: { buttonYes: "Ja" } }));
vi.mock("../catalogues/deQuest", async () => {
  const fail = await new Promise<boolean>((resolve) => chunk.answers.push(resolve));
  if (fail) throw new Error("offline");
  return { deQuest: { questAdventurer1Title: "Verlorenes Kätzchen" } };
});
vi.mock("../catalogues/fr", () => ({ default: { buttonYes: "Oui" } }));
vi.mock("../catalogues/frQuest", async () => {
  const fail = await new Promise<boolean>((resolve) => chunk.answers.push(resolve));
  if (fail) throw new Error("offline");
  return { frQuest: { questAdventurer1Title: "Chaton perdu" } };
});

vi.mock("../catalogues/ar", () => ({ default: { buttonYes: "نعم" } }));
vi.mock("../catalogues/arQuest", async () => {
  const fail = await new Promise<boolean>((resolve) => chunk.answers.push(resolve));
  if (fail) throw new Error("offline");
  return { arQuest: { questAdventurer1Title: "القطة المفقودة" } };
});

vi.mock("../catalogues/ru", () => ({ default: { buttonYes: "Да" } }));
vi.mock("../catalogues/ruQuest", async () => {
  const fail = await new Promise<boolean>((resolve) => chunk.answers.push(resolve));
  if (fail) throw new Error("offline");
  return { ruQuest: { questAdventurer1Title: "Потерянный котёнок" } };
});

/** A quest screen with hooks of its own after the wait, as the quest list has. */
const QuestCardWithHooks = observer(function QuestCardWithHooks({ s }: { s: S }) {
  useQuestTexts();
  const [title] = useState(() => s.questAdventurer1Title);
  useEffect(() => {}, []);
  return <h2>{title}</h2>;
});

const QuestCard = observer(function QuestCard({ s }: { s: S }) {
  useQuestTexts();
  return <h2>{s.questAdventurer1Title}</h2>;
});

// A quest screen where the app draws it: in a screen's slot, whose boundary shows missing code with Retry.
function Screen({ s }: { s: S }) {
  return (
    <ScreenCodeSlot what="the quests">
      <QuestCard s={s} />
    </ScreenCodeSlot>
  );
}

const title = () => screen.queryByRole("heading", { level: 2 });

// The tests run in order: the quest texts of a language stay registered for the life of the module.
describe("useQuestTexts", () => {
  it("draws an English quest screen at once once English's quest texts are in", async () => {
    const s = await S.load({ languageCode: "en" });
    await loadQuestTexts();
    render(<Screen s={s} />);
    expect(title()).toHaveTextContent("Lost kitty");
  });

  it("suspends a German quest screen until the German quest chunk is in; a failed fetch shows Retry, which fetches it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const s = await S.load({ languageCode: "de" });
    // React 19 schedules the retry of a suspended render on the act queue only under an awaited act.
    await act(async () => {
      render(<Screen s={s} />);
    });
    // The English quest texts are in, but a German screen shows none of them while its own are on their way.
    expect(title()).toBeNull();

    await act(() => chunk.answer(true));
    expect(screen.getByText("No internet connection")).toBeInTheDocument();
    const retry = screen.getByRole("button", { name: "Retry" });
    await act(async () => retry.click());
    expect(screen.queryByText("No internet connection")).toBeNull();
    expect(title()).toBeNull();

    await act(() => chunk.answer(false));
    await vi.waitFor(() => expect(title()).toHaveTextContent("Verlorenes Kätzchen"));
    expect(chunk.answers).toHaveLength(0);
  });

  it("on a switch of language, suspends an open quest screen until that language's quest texts are in", async () => {
    const german = await S.load({ languageCode: "de" });
    const { rerender } = render(<Screen s={german} />);
    expect(title()).toHaveTextContent("Verlorenes Kätzchen");

    const french = await S.load({ languageCode: "fr" });
    await act(async () => {
      rerender(<Screen s={french} />);
    });
    expect(title()).toBeNull();
    await act(() => chunk.answer(false));
    await vi.waitFor(() => expect(title()).toHaveTextContent("Chaton perdu"));
  });

  it("suspends an Arabic quest screen until the Arabic quest chunk is in, with the English texts in already", async () => {
    const arabic = await S.load({ languageCode: "ar" });
    await act(async () => {
      render(<Screen s={arabic} />);
    });
    expect(title()).toBeNull();
    await act(() => chunk.answer(false));
    await vi.waitFor(() => expect(title()).toHaveTextContent("القطة المفقودة"));
    expect(chunk.answers).toHaveLength(0);
  });

  it("mounts the hooks after the wait in a render that waited, without React starting the page again", async () => {
    const russian = await S.load({ languageCode: "ru" });
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    errors.mockClear();
    const recovered = vi.fn();
    const container = document.body.appendChild(document.createElement("div"));
    const root = createRoot(container, { onRecoverableError: recovered });
    const page = (questsShown: boolean) => (
      <ScreenCodeSlot what="the quests">
        {questsShown ? <QuestCardWithHooks s={russian} /> : <p>Before</p>}
      </ScreenCodeSlot>
    );
    act(() => root.render(page(false)));
    // A transition keeps the page before on screen while the quest screen waits, and React takes that screen up
    // again where it stopped once the texts are in.
    await act(async () => {
      startTransition(() => root.render(page(true)));
    });
    expect(screen.getByText("Before")).toBeInTheDocument();
    await act(() => chunk.answer(false));
    await vi.waitFor(() => expect(title()).toHaveTextContent("Потерянный котёнок"));
    // React in development says so on the console; a production build starts the whole page again.
    expect(errors.mock.calls.flat().join("\n")).not.toContain("use()");
    expect(recovered).not.toHaveBeenCalled();
    act(() => root.unmount());
    container.remove();
    errors.mockRestore();
  });
});
