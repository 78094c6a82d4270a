import { UIComponent, UIImage, UILoader, UIRichText, UIText } from "../../platform/ui";

/**
 * A holder of stand-ins: objects drawn like a view's parts but never shown,
 * handed to the renderer (`UIConfig.prepareView`) so the pictures and words
 * those parts will show are ready before they come on.
 */
export class StandIns {
  readonly view = new UIComponent();

  /** A loader like `loader` (its box and fill), showing `url`. */
  loader(loader: UILoader, url: string): void {
    const copy = new UILoader();
    copy.setSize(loader.width, loader.height);
    copy.fill = loader.fill;
    copy.url = url;
    this.view.addChild(copy);
  }

  /** An image like `image` (its box, art and tint), shown even while the image itself is hidden. */
  image(image: UIImage): void {
    const copy = new UIImage();
    copy.setSize(image.width, image.height);
    copy.art = image.art;
    copy.color = image.color;
    this.view.addChild(copy);
  }

  /**
   * Images like `image` in every colour its colour gears give it: a part
   * that takes its tint from a controller (a card's rarity) shows colours its
   * look has not been in yet.
   */
  imageInColours(image: UIImage): void {
    const colours = new Set<string>();
    for (const gear of image.gears) {
      if (gear.kind !== "color") continue;
      for (const value of [...Object.values(gear.values ?? {}), gear.default]) {
        if (typeof value === "string") colours.add(value);
      }
    }
    for (const colour of colours) {
      const copy = new UIImage();
      copy.setSize(image.width, image.height);
      copy.art = image.art;
      copy.color = colour;
      this.view.addChild(copy);
    }
  }

  /** A text field like `field` (its box, font, size and style), saying `text`. */
  text(field: UIText, text: string): void {
    const copy = field instanceof UIRichText ? new UIRichText() : new UIText();
    copy.setSize(field.width, field.height);
    copy.font = field.font;
    copy.fontSize = field.fontSize;
    copy.style = field.style;
    copy.text = text;
    this.view.addChild(copy);
  }
}
