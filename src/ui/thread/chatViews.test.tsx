/*
 * Checks how a conversation is drawn and typed into, from the pure helpers up to whole components.
 * Row tests cover the order, the runs of one author and what a row shows; bubble tests cover text
 * size, links, names, colours and guild emblems; footer tests cover sending and redraws. Messages
 * are built by testMessage from an id, an author id and optional overrides, and lists are given
 * newest first, as chatRows takes them.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { serverColor } from "../../shared/colors";
import { testMessage } from "../../testSupport/testChat";
import { countRenders } from "../shared/testing/renderCounts";
import { ChatTextController } from "./ChatTextController";
import { chatRows } from "./chatRows";
import { isSingleCodePoint, splitChatText } from "./chatText";
import { MyChat } from "./MyChat";
import styles from "./MyChat.module.css";
import { MyChatBubble } from "./MyChatBubble";
import { CHAT_MESSAGE_MAX_LENGTH, MyChatFooter } from "./MyChatFooter";

const A = 2001;
const B = 2002;
const ME = 1042;

describe("chat rows", () => {
  // Reversing puts B1 on top. Its neighbour below is by A, so it gets the gap; A2 starts a run
  // that continues below, and A3 ends it with no row below, hence no gap.
  it("lays out A3, A2, B1 (newest first) as B1, A2, A3 in runs", () => {
    const rows = chatRows([testMessage(3, A), testMessage(2, A), testMessage(1, B)]);
    expect(rows.map((row) => [row.message.id, row.continuesAbove, row.continuesBelow, row.gapBelow])).toEqual(
      [
        [1, false, false, true],
        [2, false, true, false],
        [3, true, false, false],
      ],
    );
  });

  // Message 2 is filtered out before neighbours are compared, so the row above 3 is 1, by the same
  // author. Comparing first would split the run at a message nobody sees.
  it("joins the messages around a hidden one into one run", () => {
    const rows = chatRows([testMessage(3, A), testMessage(2, B, { is_blocked: true }), testMessage(1, A)]);
    expect(rows.map((row) => [row.message.id, row.continuesAbove])).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  // The rows are B1, A2, A3, so only the third continues a run. Its avatar is made transparent
  // rather than removed, so the element is still found, while the tail and the author line are
  // absent.
  it("draws the avatar of a run's first message only, and its tail", () => {
    render(
      <MyChat
        playerId={ME}
        messages={[testMessage(3, A), testMessage(2, A), testMessage(1, B)]}
        onAvatarPressed={() => {}}
        footer={null}
      />,
    );
    const rows = screen.getAllByTestId("chat-row");
    const hidden = rows.map((row) => within(row).getByTestId("chat-avatar").style.opacity === "0");
    expect(hidden).toEqual([false, false, true]);
    expect(rows.map((row) => row.querySelectorAll("[class*=tail]").length)).toEqual([1, 1, 0]);
    expect(within(rows[2] as HTMLElement).queryByTestId("chat-author")).toBeNull();
  });
  it("keeps the author's flag, emblem and rank in boxes of their size until the first frame, then draws them", async () => {
    const withGuild = testMessage(1, A, {
      guild_name: "Wolves",
      guild_background: "guild_bg_1.png",
      guild_foreground: "guild_fg_1.png",
    });
    render(<MyChat playerId={ME} messages={[withGuild]} onAvatarPressed={() => {}} footer={null} />);
    // Collects the sizes of the elements next to the author's name, leaving out the last child of
    // their parent, so that the reserved boxes and the drawn pictures can be compared.
    const boxes = () =>
      [...(screen.getByTestId("chat-author").parentElement?.children ?? [])]
        .slice(0, -1)
        .map((element) => [(element as HTMLElement).style.width, (element as HTMLElement).style.height]);
    // Must be checked before anything is awaited, since the placeholders go away after the first
    // frame.
    expect(screen.getAllByTestId("chat-author-picture-space")).toHaveLength(3);
    const reserved = boxes();
    await waitFor(() => expect(screen.queryByTestId("chat-author-picture-space")).toBeNull());
    expect(document.querySelector('[aria-label="Wolves"]')).not.toBeNull();
    expect(boxes()).toEqual(reserved);
  });
});

describe("chat bubble", () => {
  // The limit counts code points, not UTF-16 units: the dragon is two units but one code point, so
  // it is large. The heart is a character plus a variation selector, two code points, so it stays
  // normal. An empty text counts as zero, which is within the limit of one.
  it.each([
    ["ok", false],
    ["🐉", true],
    ["", true],
    ["❤️", false],
  ])("sizes %j large: %s", (content, large) => {
    expect(isSingleCodePoint(content)).toBe(large);
    render(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A, { content })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    const text = screen.getByTestId("chat-text");
    expect(text).toHaveClass(`${large ? styles.largeText : styles.normalText}`);
    expect(text).not.toHaveClass(`${large ? styles.normalText : styles.largeText}`);
  });

  // In the second case the closing full stop is cut from the candidate and becomes a plain part of
  // its own, and URL parsing adds the slash to the address. The javascript and data texts hold
  // nothing the pattern accepts, so they come back as a single plain part.
  it.each<[string, boolean, readonly (string | null)[]]>([
    ["see http://a.example/x", true, [null, "http://a.example/x"]],
    ["see https://a.example.", true, [null, "https://a.example/", null]],
    ["write mailto:me@a.example", true, [null, "mailto:me@a.example"]],
    ["write me@a.example", true, [null, "mailto:me@a.example"]],
    ["go a.example/shop", true, [null, "https://a.example/shop"]],
    ["run javascript:alert(1)", true, [null]],
    ["open data:text/html,hi", true, [null]],
    ["see https://a.example", false, [null]],
  ])("links in %j (safe %s)", (content, isSafe, hrefs) => {
    expect(splitChatText(content, isSafe).map((part) => part.href)).toEqual(hrefs);
    // Whatever is split off, the parts joined must give the original text, or words would be lost
    // from the bubble.
    expect(
      splitChatText(content, isSafe)
        .map((part) => part.text)
        .join(""),
    ).toBe(content);
  });

  // U+202E turns the text after it right to left. Wrapping name and text each in U+2068 and U+2069
  // ends its effect at the name, so the colon and the message keep their order.
  it("names the bubble with its author and text isolated, so an override in the name reorders nothing", () => {
    render(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A, { author: "\u202EAnn", content: "hi" })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    expect(screen.getByTestId("chat-bubble").getAttribute("aria-label")).toMatch(
      /^\u2068\u202EAnn\u2069: \u2068hi\u2069 \(/,
    );
  });

  it("opens a link in a new tab without opener or referrer, and draws unsafe text as text", () => {
    const { rerender } = render(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A, { content: "<b>x</b> https://a.example", is_safe: true })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    const link = screen.getByRole("link", { name: "https://a.example" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // The tags appear literally in the text content only if they were not parsed as markup.
    expect(screen.getByTestId("chat-text").textContent).toContain("<b>x</b>");
    rerender(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A, { content: "https://a.example" })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    expect(screen.queryByRole("link")).toBeNull();
  });

  it.each([
    ["#A1B2C3", "#a1b2c3"],
    // Read as the ranking reads a name's colour: no other form, so a name is coloured alike in both, and never
    // drawn transparent.
    ["A1B2C3", null],
    ["80A1B2C3", null],
    ["#00A1B2C3", null],
    ["#abc", null],
    ["red", null],
    ["url(x)", null],
    [null, null],
  ])("colours a premium name %j", (text, css) => {
    const color = serverColor(text);
    if (css === null) expect(color).toBeNull();
    else expect(color?.toCss()).toBe(css);
    render(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A, { author_premium_color: text })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    const bubble = screen.getByTestId("chat-bubble");
    // A refused colour leaves the bubble without a shadow and the name in the default white.
    expect(bubble.style.boxShadow === "").toBe(css === null);
    expect(screen.getByTestId("chat-author").style.color).toBe(
      css === null ? "var(--color-white)" : color?.toCss(),
    );
  });

  // The handler is given in both renders, so the pictogram's absence from the own message is not
  // due to a missing callback.
  it("keeps the info pictogram and the new mark off own messages", () => {
    const onInfoTap = vi.fn();
    const { rerender } = render(
      <MyChatBubble
        isMine
        message={testMessage(1, ME, { is_new: true })}
        continuesAbove={false}
        continuesBelow={false}
        onInfoTap={onInfoTap}
      />,
    );
    expect(screen.queryByTestId("chat-message-info")).toBeNull();
    rerender(
      <MyChatBubble
        isMine={false}
        message={testMessage(1, A)}
        continuesAbove={false}
        continuesBelow={false}
        onInfoTap={onInfoTap}
      />,
    );
    fireEvent.click(screen.getByTestId("chat-message-info"));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });

  // The first message has a background but no foreground, and nothing labelled with the guild may
  // appear; adding the foreground to that same message brings the emblem up.
  it("shows a guild emblem only with both layers", () => {
    const one = testMessage(1, A, { guild_name: "Wolves", guild_background: "guild_bg_1.png" });
    const { rerender } = render(
      <MyChatBubble isMine={false} message={one} continuesAbove={false} continuesBelow={false} />,
    );
    expect(document.querySelector('[aria-label="Wolves"]')).toBeNull();
    rerender(
      <MyChatBubble
        isMine={false}
        message={one.copyWith({ guildForeground: "guild_fg_1.png" })}
        continuesAbove={false}
        continuesBelow={false}
      />,
    );
    expect(document.querySelector('[aria-label="Wolves"]')).not.toBeNull();
  });
});

function Footer({ onSend }: { onSend: (text: string) => void }) {
  const [controller] = useState(() => new ChatTextController(""));
  return <MyChatFooter controller={controller} onChanged={() => {}} onSend={onSend} />;
}

/**
 * Built once outside the component: a new array on each render would hand MyChat changed messages
 * and defeat the redraw test below.
 */
const typingMessages = [testMessage(2, A), testMessage(1, B)];

/**
 * Stores each typed text in its own state only to redraw the whole screen on every change, the
 * case in which rows could be redrawn needlessly.
 */
function TypingScreen() {
  const [controller] = useState(() => new ChatTextController(""));
  const [, setDraft] = useState("");
  return (
    <MyChat
      playerId={ME}
      messages={typingMessages}
      onAvatarPressed={() => {}}
      footer={<MyChatFooter controller={controller} onChanged={setDraft} onSend={() => {}} />}
    />
  );
}

describe("chat footer", () => {
  it("sends only with text, empties the field, and takes no character past the limit", () => {
    const onSend = vi.fn();
    render(<Footer onSend={onSend} />);
    const button = screen.getByRole("button", { name: "Send message" });
    const field = screen.getByPlaceholderText("Message");
    expect(button).toBeDisabled();
    // One character over the limit goes in and 1000 stay, so the literal below also pins the
    // constant.
    fireEvent.change(field, { target: { value: "x".repeat(CHAT_MESSAGE_MAX_LENGTH + 1) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(1000);
    fireEvent.change(field, { target: { value: "hi" } });
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledWith("hi");
    expect((field as HTMLTextAreaElement).value).toBe("");
    fireEvent.change(field, { target: { value: "yo" } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onSend).toHaveBeenLastCalledWith("yo");
  });

  it("redraws no message row while the player types", () => {
    const renders = countRenders(["ChatRowView", "MyChatBubble"]);
    render(<TypingScreen />);
    // The first drawing does render the rows, so counting starts only after it.
    renders.reset();
    fireEvent.change(screen.getByPlaceholderText("Message"), { target: { value: "a" } });
    expect(renders.counts).toEqual({ ChatRowView: 0, MyChatBubble: 0 });
    renders.stop();
  });
});
