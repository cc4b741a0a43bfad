import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { MyTextField, type MyTextFieldProps } from "./MyTextField";
import { UpperCaseTextFormatter } from "./TextInputFormatter";

function Field(props: Omit<MyTextFieldProps, "value" | "onChanged"> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? "");
  return <MyTextField {...props} value={value} onChanged={setValue} label="Code" />;
}

describe("MyTextField", () => {
  it.each([
    ["an empty error", { errorText: "" }, "", false],
    ["an error", { errorText: "Too short" }, " Too short ", true],
    ["a hidden error", { errorText: "Too short", showErrorText: false }, "", true],
  ])("with %s shows the error line %j, red label: %s", (_, props, line, red) => {
    const { container } = render(<Field {...props} />);
    expect(container.querySelector("[id$='-error']")?.textContent).toBe(line);
    const labelText = screen.getByText("Code");
    if (red) expect((labelText as HTMLElement).style.color).toBe("var(--color-red)");
    else expect(labelText).not.toHaveAttribute("style");
  });

  it("keeps the limit when the counter is hidden, and upper-cases typed text with the cursor where it was", async () => {
    const user = userEvent.setup();
    const { container } = render(
      <Field maxLength={5} maxLengthVisible={false} inputFormatters={[new UpperCaseTextFormatter()]} />,
    );
    const input = screen.getByLabelText("Code") as HTMLInputElement;
    await user.type(input, "ab1cdef");
    expect(input.value).toBe("AB1CD");
    expect(container).not.toHaveTextContent("5/5");

    await user.type(input, "{ArrowLeft}{ArrowLeft}{Backspace}x", { initialSelectionStart: 5 });
    expect(input.value).toBe("ABXCD");
    expect(input.selectionStart).toBe(3);
  });

  it("counts its limit in code points, so a character outside the basic plane counts once", async () => {
    const user = userEvent.setup();
    const { container } = render(<Field maxLength={4} />);
    const input = screen.getByLabelText("Code") as HTMLInputElement;
    await user.type(input, "🐉a🐉b🐉");
    expect(input.value).toBe("🐉a🐉b");
    expect(container).toHaveTextContent("4/4");
    await user.type(input, "{ArrowLeft}{ArrowLeft}x");
    expect(input.value).toBe("🐉a🐉b");
  });

  it("cuts a paste to the limit and lets a text over the limit shrink", async () => {
    const user = userEvent.setup();
    render(<Field maxLength={3} initial="abcdef" />);
    const input = screen.getByLabelText("Code") as HTMLInputElement;
    await user.type(input, "{Backspace}");
    expect(input.value).toBe("abcde");
    await user.clear(input);
    await user.paste("🐉🐉🐉🐉🐉");
    expect(input.value).toBe("🐉🐉🐉");
  });

  it("opens a multi-line field for more than one line", () => {
    render(<Field maxLines={5} />);
    expect(screen.getByLabelText("Code").tagName).toBe("TEXTAREA");
  });
});
