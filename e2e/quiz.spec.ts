/*
 * Plays an event's quiz in the browser against the local game server: a full run up to the
 * credited reward, a step that ran out of time while the quiz was closed, and answers that are
 * refused or slow. Tests enter through `openQuiz`, by way of the hero screen's event card or
 * straight from an event page that is already open. `serverQuiz` reads the same session without
 * the page, to check the outcome or to build a scripted answer. Step ids count up from 700 in the
 * order of play.
 */
import type { Page } from "@playwright/test";
import { EVENT_QUIZ_ID } from "../fakeserver/fixtures/events";
import { quizStepCount } from "../fakeserver/fixtures/quizzes";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { heroScreen } from "./heroScreen";
import { checkScreen } from "./screenCheck";

/**
 * `serverQuiz` calls the game server directly, so this has to be the port the server listens on.
 */
const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
/**
 * Has no leading slash and ends in one, so it fits both the full address in `serverQuiz` and
 * longer script paths such as the one ending in `steps/700/solve/`.
 */
const quizPath = `users/1042/quizzes/${EVENT_QUIZ_ID}/`;

/** Opens the event's quiz from the event page; the game starts first when `start` is set. */
async function openQuiz(page: Page, { start = true } = {}) {
  // Without `start` the event page must already be showing, as it is after the quiz closes. The
  // game is then not loaded again and keeps what it holds in memory.
  if (start) {
    await page.goto("/");
    const card = heroScreen(page).getByTestId("event-card");
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
  }
  const event = page.locator('[data-screen="EventDetailRoute"]');
  await event.getByTestId("event-quiz-card").getByRole("button", { name: "Show" }).click();
  const quiz = page.locator('[data-screen="QuizDetailRoute"]');
  await expect(quiz.getByTestId("quiz-detail")).toBeVisible({ timeout: 10_000 });
  return quiz;
}

/** The quiz as the local game server holds it for this test. */
async function serverQuiz(fake: FakeServerControl) {
  // Sent from the test process, so the page's request listeners do not see it. The session header
  // ties the read to this test's own state on the server.
  const answer = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/${quizPath}`, {
    headers: { "x-fake-session": fake.session, authorization: `Token ${FIXTURE_TOKEN}` },
  });
  return (await answer.json()) as { steps: Record<string, unknown>[]; result: unknown };
}

test.describe("the event quiz", () => {
  test("rules, Next, answers turn the pages; the result credits the reward once", async ({
    page,
    fake,
  }, info) => {
    // Triples the time limit, since the test walks through the whole quiz twice and then reopens
    // it.
    test.slow();
    const quiz = await openQuiz(page);
    await expect(quiz.getByTestId("quiz-inactive")).toContainText("Get ready");
    await quiz.getByRole("button", { name: "Next" }).click();
    await expect(quiz.getByTestId("quiz-step-timer")).toContainText("1 / 10");
    // Each step shows what it asks: a picture, the stand-in of one the asset server does not have, or words.
    for (let n = 0; n < quizStepCount; n++) {
      // The id follows from the index: n = 3 is step 703, the fourth. No page is turned in this
      // loop, so the later steps must already be in the document while the first one shows.
      const question = quiz.locator(`[data-step="${700 + n}"] [role="img"]`).first();
      await expect
        .poll(
          () =>
            question.evaluate(
              (area) =>
                area.querySelector("img, [data-placeholder], [data-blurhash]") !== null ||
                (area.textContent ?? "").trim() !== "",
            ),
          { message: `the question of step ${n + 1}` },
        )
        .toBe(true);
    }
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("quiz.png") });
    for (let n = 0; n < quizStepCount; n++) {
      await expect(
        quiz.getByTestId("quiz-step-timer").or(quiz.getByTestId("quiz-solved")).first(),
      ).toBeVisible();
      // For n = 0 the count was checked before the loop. Later on, this wait proves the page has
      // turned, so the tap below meets the current step and not the one just answered.
      if (n > 0) await expect(quiz.getByTestId("quiz-step-timer")).toContainText(`${n + 1} / 10`);
      const options = quiz.locator(`[data-step="${700 + n}"]`).getByRole("button");
      // Any option will do: the quiz counts as solved after the last answer, and the score is only
      // checked for a percent sign.
      await options.first().click();
    }
    await expect(quiz.getByTestId("quiz-solved")).toBeVisible();
    // The player's 2,450 gold and the quiz's 240, counted up in the header.
    const gold = page.getByTestId("resource-pill-gold");
    // Still the old amount: answering the last step credits nothing before the quiz is finished.
    await expect(gold).toHaveText("2.45K");
    await quiz.getByRole("button", { name: "Finish the quiz" }).click();
    const result = quiz.getByTestId("quiz-result");
    await expect(result.getByTestId("quiz-score")).toContainText("%");
    // 2,450 + 240 = 2,690, shortened to 2.69K. The same text is expected after reopening, where a
    // second credit would make it 2.93K.
    const credited = "2.69K";
    await expect(gold).toHaveText(credited);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("quiz-result.png") });
    await result.getByRole("button", { name: "Close" }).click();
    await openQuiz(page, { start: false });
    await expect(page.locator('[data-screen="QuizDetailRoute"]').getByTestId("quiz-result")).toBeVisible();
    await expect(gold).toHaveText(credited);
    expect((await serverQuiz(fake)).result).not.toBeNull();
  });

  test("a step whose time ran out while away is reported at once on reopening", async ({ page, fake }) => {
    const quiz = await openQuiz(page);
    await quiz.getByRole("button", { name: "Next" }).click();
    await expect(quiz.getByTestId("quiz-step-timer")).toContainText("1 / 10");
    // A trial click waits until the button could be clicked but does not click it, and a failure
    // is ignored. The closing itself is done by Escape.
    await quiz
      .getByRole("button", { name: "Close" })
      .first()
      .click({ trial: true })
      .catch(() => {});
    await page.keyboard.press("Escape");
    // The reopened quiz is found by the same selector, so the old screen has to be gone before the
    // next one is looked for.
    await expect(page.locator('[data-screen="QuizDetailRoute"]')).toHaveCount(0);
    // The server started the first step half a minute ago.
    const held = await serverQuiz(fake);
    // Moves only the first step's start back by 30 seconds and keeps the rest as the server holds
    // it. The step's time limit must be shorter than that for it to count as run out.
    const steps = held.steps.map((step, n) =>
      n === 0 ? { ...step, started_at: new Date(Date.now() - 30_000).toISOString() } : step,
    );
    await fake.script(quizPath, [{ status: 200, body: { ...held, steps } }]);
    // The wait starts before the quiz is reopened and is awaited afterwards; begun later, it could
    // miss a report sent while the quiz is still opening.
    const timesUp = page.waitForRequest((request) => request.url().includes("/steps/700/times-up/"));
    const reopened = await openQuiz(page, { start: false });
    await timesUp;
    await expect(reopened.getByTestId("quiz-step-timer")).toContainText("2 / 10");
  });

  test("a tap while an answer is on its way sends nothing; a refused answer leaves the step answerable", async ({
    page,
    fake,
  }) => {
    const solves: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/solve/")) solves.push(request.url());
    });
    const quiz = await openQuiz(page);
    await quiz.getByRole("button", { name: "Next" }).click();
    await expect(quiz.getByTestId("quiz-step-timer")).toContainText("1 / 10");
    await fake.script(
      `${quizPath}steps/700/solve/`,
      [{ status: 500, body: { detail: "The quiz master dropped the scroll." }, delayMs: 0 }],
      "POST",
    );
    const first = quiz.locator('[data-step="700"]').getByRole("button");
    await first.nth(0).click();
    // Waiting for the message makes sure the refusal has arrived, so the unchanged step count
    // below is the state after it.
    await expect(page.getByTestId("snack-layer")).toContainText("The quiz master dropped the scroll.");
    await expect(quiz.getByTestId("quiz-step-timer")).toContainText("1 / 10");

    // Holds the next answer back for 1.5 seconds, which leaves time for another tap while it is
    // under way.
    await fake.script(`${quizPath}steps/700/solve/`, [{ delayMs: 1500 }], "POST");
    await first.nth(1).click();
    // `force` skips the wait for a button that can be clicked. A plain click might wait until the
    // answer was in, and the tap would come too late to test anything.
    await first.nth(2).click({ force: true });
    await expect(quiz.getByTestId("quiz-step-timer")).toContainText("2 / 10");
    // The refused answer and the delayed one; the tap on the third option added none.
    expect(solves).toHaveLength(2);
  });
});
