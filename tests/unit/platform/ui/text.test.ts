/*
 * Checks how text fields turn their source text into what is shown: template variables, colour and
 * link markup, cutting or shrinking to the box, and taps on links. The markup cases call the
 * parser directly, while the others set text on a field and read back its derived values. Box
 * sizes are chosen so that whole characters and rows can be counted by hand. The link tests build
 * a label in a scene and share one call log, which their build function empties each time.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../../../../src/platform/engine";
import {
  parseMarkup,
  type UIComponent,
  type UIEvent,
  UIPackage,
  UIPointer,
  UIRichText,
  UIText,
} from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

describe("text fields", () => {
  test("template variables show after flushVars, and the text can change under them", () => {
    setup([component("p1", "P", { children: [child("t", "text", { text: "进度{value=0}%", templateVars: true })] })]);
    const t = (UIPackage.createObject("Test", "P") as UIComponent).getChildAt(0) as UIText;
    expect(t.shownText).toBe("进度0%");
    t.setVar("value", 3);
    // setVar only stores the value; the shown text keeps the old one until flushVars.
    expect(t.shownText).toBe("进度0%");
    t.setVar("value", 42).flushVars();
    expect(t.shownText).toBe("进度42%");
    t.text = "余{value=9}";
    // The stored variable outlives a change of text, so 42 wins over the new default 9 and no
    // flush is needed, while text still returns the raw template.
    expect(t.shownText).toBe("余42");
    expect(t.text).toBe("余{value=9}");
  });

  test("without templates the braces are shown as they are", () => {
    const t = new UIText();
    t.text = "{value=1}";
    expect(t.shownText).toBe("{value=1}");
  });

  // The flag says whether url tags count as markup. The result is a list of lines, each a list of
  // runs with their own colour and link; \n and \r\n both end a line. Colours come out in lower
  // case. A colour that is not accepted leaves its opening tag in the text, but the closing tag is
  // still dropped. An open tag carries on across a line break.
  test.each<[string, boolean, string, ReturnType<typeof parseMarkup>]>([
    ["plain", false, "abc", [[{ text: "abc", color: null, link: null }]]],
    [
      "line breaks",
      false,
      "a\nb\r\nc",
      [
        [{ text: "a", color: null, link: null }],
        [{ text: "b", color: null, link: null }],
        [{ text: "c", color: null, link: null }],
      ],
    ],
    [
      "colour tags",
      false,
      "x[color=#FF0000]红[/color]y",
      [
        [
          { text: "x", color: null, link: null },
          { text: "红", color: "#ff0000", link: null },
          { text: "y", color: null, link: null },
        ],
      ],
    ],
    [
      "a bad colour stays literal",
      false,
      "[color=red]a[/color]",
      [[{ text: "[color=red]a", color: null, link: null }]],
    ],
    [
      "markup that is not ours stays literal",
      false,
      "<b>[b]x[/b]</b>",
      [[{ text: "<b>[b]x[/b]</b>", color: null, link: null }]],
    ],
    ["links only in rich text", false, "[url=a]x[/url]", [[{ text: "[url=a]x[/url]", color: null, link: null }]]],
    [
      "a link with a colour inside",
      true,
      "读[url=yszc][color=#0000ff]隐私[/color][/url]",
      [
        [
          { text: "读", color: null, link: null },
          { text: "隐私", color: "#0000ff", link: "yszc" },
        ],
      ],
    ],
    [
      "an unclosed tag runs to the end",
      true,
      "[color=#00ff00]a\nb",
      [[{ text: "a", color: "#00ff00", link: null }], [{ text: "b", color: "#00ff00", link: null }]],
    ],
  ])("markup: %s", (_n, links, text, lines) => {
    expect(parseMarkup(text, links)).toEqual(lines);
  });

  test("plainText drops the markup and keeps the line breaks", () => {
    const t = new UIRichText();
    t.text = "[color=#ff0000]甲[/color]\n[url=a]乙[/url]";
    expect(t.plainText).toBe("甲\n乙");
    expect(t.links).toEqual(["a"]);
  });
});

describe("a text keeps to its box", () => {
  /** A text of the given box and style (24 px, leading 3 by default: a row is 27 high, a CJK character 24 wide). */
  function field(width: number, height: number, style: UIText["style"] = {}, rich = false): UIText {
    // The same box rules are tested on plain and rich fields; only the rich one keeps links.
    const t = rich ? new UIRichText() : new UIText();
    t.style = style;
    t.setSize(width, height);
    return t;
  }

  // In a 100 by 54 box four 24 px characters fit a row and two rows fit the height, so eight
  // places in all: a longer text keeps seven characters and gives the last place to the ellipsis.
  // A single-line field does not wrap, so each of its lines is cut by width alone. Shrinking stops
  // at 12 px, where eight places fit in 100 px, hence seven characters and the ellipsis. The
  // fields are made while the table is built, before the tests run.
  test.each<[string, UIText, string, string]>([
    ["a wrapping text past its rows", field(100, 54), "一二三四五六七八九十", "一二三四五六七…"],
    ["line breaks past the rows", field(100, 54), "甲\n乙\n丙", "甲\n乙…"],
    ["a single line past its width", field(100, 40, { singleLine: true }), "一二三四五六", "一二三…"],
    [
      "each line of a single-line text on its own",
      field(100, 54, { singleLine: true }),
      "一二三四五\n甲",
      "一二三…\n甲",
    ],
    [
      "a shrinking text that fits at a smaller size",
      field(100, 40, { singleLine: true, autoSize: "shrink" }),
      "一二三四五",
      "一二三四五",
    ],
    [
      "a shrinking text past half its size",
      field(100, 40, { singleLine: true, autoSize: "shrink" }),
      "一".repeat(20),
      `${"一".repeat(7)}…`,
    ],
    ["a text that fits", field(100, 54), "一二三四五六七八", "一二三四五六七八"],
    ["a text without a box", field(0, 0), "一二三四五六七八九十", "一二三四五六七八九十"],
  ])("%s", (_what, t, text, shown) => {
    t.text = text;
    expect(t.plainText).toBe(shown);
    expect(t.isCut).toBe(shown !== text);
    // A field of size 0 has no box to keep to, so its layout is not measured against one.
    if (t.width > 0) {
      expect(t.textLayout.width).toBeLessThanOrEqual(t.width);
      expect(t.textLayout.height).toBeLessThanOrEqual(t.height);
    }
  });

  test("a shrinking text is drawn smaller, down to half its size", () => {
    const t = field(100, 40, { singleLine: true, autoSize: "shrink" });
    t.text = "一二三四五";
    // Five characters in 100 px leave 20 px each. Twenty would need 5 px, so the size stops at 12,
    // half of 24. Two fit at full size again, which shows that the size is worked out afresh for
    // each text and not from the last shrunk one.
    expect(t.shownFontSize).toBe(20);
    t.text = "一".repeat(20);
    expect(t.shownFontSize).toBe(12);
    t.text = "一二";
    expect(t.shownFontSize).toBe(24);
  });

  test("100,000 characters from the host: colours and links kept up to the cut, the layout inside the box", () => {
    const t = field(600, 300, {}, true) as UIRichText;
    t.text = `[color=#ff0000]${"长".repeat(50_000)}[/color][url=a]${"x".repeat(50_000)}[/url]`;
    expect(t.isCut).toBe(true);
    // 600 px hold 25 characters a row and 300 px hold 11 rows, so 275 places, the last taken by
    // the ellipsis. Wrapped rows do not split the result: it stays one line with one coloured run.
    // The link starts past the cut, so links is empty.
    expect(t.lines).toEqual([[{ text: `${"长".repeat(11 * 25 - 1)}…`, color: "#ff0000", link: null }]]);
    expect(t.links).toEqual([]);
    expect(t.textLayout.height).toBeLessThanOrEqual(300);
    // a larger box shows more; a text that sizes itself to its content is its own box
    t.setSize(600, 600);
    // Now 22 rows of 25 fit, 550 places with the ellipsis. The larger box brings back text that
    // the smaller one had cut, so the full source must be kept.
    expect(t.plainText.length).toBe(22 * 25);
    const grown = field(0, 0, { autoSize: "both" });
    grown.text = "一".repeat(100);
    // Sized to its content the field never wraps: 100 characters of 24 px make 2400.
    expect([grown.isCut, grown.width]).toEqual([false, 2400]);
  });
});

describe("rich text links", () => {
  const calls: string[] = [];
  class LinkProbe extends Component {
    /**
     * Called on a component of the label's own node when a link is tapped, with the event's
     * position in global coordinates and the link's id.
     */
    onClicked(event: UIEvent, linkId: string): void {
      calls.push(`${linkId} at ${Math.round(event.x)},${Math.round(event.y)}`);
    }
  }

  function build() {
    const env = setup([
      component("p1", "P", {
        width: 1080,
        height: 1920,
        children: [
          child("label", "richtext", {
            x: 100,
            y: 100,
            width: 600,
            height: 200,
            text: "同意[url=yhxy]《用户协议》[/url]和[url=yszc]《隐私政策》[/url]",
            style: { fontSize: 30 },
          }),
        ],
      }),
    ]);
    const p = UIPackage.createObject("Test", "P") as UIComponent;
    env.root.addChild(p);
    const label = p.getChildAt(0) as UIRichText;
    label.node.addComponent(LinkProbe);
    // The log is shared by the tests of this group, so it is emptied before each one acts.
    calls.length = 0;
    return { ...env, label };
  }

  test.each(["yhxy", "yszc"])("a tap on the link %s reaches onClicked with its id", (id) => {
    const { label } = build();
    const r = label.linkRect(id)!;
    // linkRect is in the label's own coordinates, while the pointer works in global ones, so the
    // centre must be converted before the tap.
    const at = label.localToGlobal(r.x + r.width / 2, r.y + r.height / 2);
    expect(UIPointer.tap(at.x, at.y)).toBe(label);
    expect(calls).toEqual([`${id} at ${Math.round(at.x)},${Math.round(at.y)}`]);
  });

  test("a tap on the text between the links calls no link handler", () => {
    const { label } = build();
    // At font size 30 this is the middle of the first character, ahead of the first link. The
    // label still takes the tap, but no id is reported.
    const at = label.localToGlobal(15, 15);
    expect(UIPointer.tap(at.x, at.y)).toBe(label);
    expect(calls).toEqual([]);
  });

  test("a long text wraps at the field's width and its links move with it", () => {
    const { label } = build();
    label.text = `${"字".repeat(25)}[url=far]远[/url]`;
    const r = label.linkRect("far")!;
    expect(r.y).toBeGreaterThan(0);
    // 20 characters of 30 px fill the first row of 600, so five are left on the second and the
    // link starts at 5 × 30.
    expect(r.x).toBe(150);
  });
});
