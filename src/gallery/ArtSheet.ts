/*
 * Lays out two grids on one sheet of fixed size: the package's images, ten to a row, then the
 * named figures, six to a row. The number of images decides where the figures start, so more
 * images push the figures further down, and the sheet does not grow to fit them.
 */
import { UIComponent, UIGraph, UILoader, UIPackage, UIText } from "../platform/ui";
import { hangFigure } from "./samples";

/**
 * A synthetic gallery page of the generated art: every picture of "Main" with
 * its name, then the skeleton figures, built from UI objects like any screen.
 */
export function buildArtSheet(figures: readonly string[]): UIComponent {
  const sheet = new UIComponent();
  sheet.name = "ArtSheet";
  sheet.setSize(1080, 1920);
  const bg = new UIGraph();
  bg.setSize(1080, 1920);
  bg.color = "#2b2823";
  sheet.addChild(bg);
  // Without the package the list is empty, and the figures are still laid out.
  const images = (UIPackage.getByName("Main")?.items ?? []).filter((i) => i.type === "image");
  const cell = 104;
  const cols = 10;
  images.forEach((item, i) => {
    // For i = 23 the column is 3 and the row 2, so x = 20 + 3 * 104 = 332 and y = 20 + 2 * 112 =
    // 244.
    const x = 20 + (i % cols) * cell;
    const y = 20 + Math.floor(i / cols) * (cell + 8);
    const loader = new UILoader();
    loader.name = item.name;
    loader.fill = "scale";
    loader.setSize(88, 72);
    loader.setXY(x + 6, y);
    loader.url = `ui://Main/${item.name}`;
    const label = new UIText();
    label.setSize(cell, 24);
    label.setXY(x - 2, y + 76);
    label.fontSize = 13;
    label.color = "#d9c79f";
    label.style = { align: "center", singleLine: true };
    label.text = item.name;
    sheet.addChild(loader);
    sheet.addChild(label);
  });
  const rows = Math.ceil(images.length / cols);
  // 25 images fill 3 rows, so top = 20 + 3 * 112 + 260 = 616.
  const top = 20 + rows * (cell + 8) + 260;
  figures.forEach((name, i) => {
    const holder = new UIGraph();
    holder.name = `figure_${name}`;
    // The holder is a transparent one-pixel anchor for the figure; the 170-wide label is centred
    // on it by the 85 offset.
    holder.color = "#00000000";
    holder.setSize(1, 1);
    const perRow = 6;
    holder.setXY(100 + (i % perRow) * 176, top + Math.floor(i / perRow) * 300);
    sheet.addChild(holder);
    const node = hangFigure(holder, name).node.parent;
    node?.setScale(0.62);
    const label = new UIText();
    label.setSize(170, 24);
    label.setXY(holder.x - 85, holder.y + 6);
    label.fontSize = 16;
    label.color = "#d9c79f";
    label.style = { align: "center", singleLine: true };
    label.text = name;
    sheet.addChild(label);
  });
  return sheet;
}
