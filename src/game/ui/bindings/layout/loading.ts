import type { PackageLayout } from "./LayoutTypes";

/** The loading page: a dark field, the game's title, and the progress of the main package's load. */
export const loadingLayout: PackageLayout = {
  UI_LoadingPage: {
    size: [1080, 1920],
    members: {
      m_n0: { position: [0, 0], size: [1080, 1920], art: "bg:#17202b" },
      // the logo and its line stand where the title screen has them, in the game's font, so nothing jumps
      m_n2: {
        position: [0, 430],
        size: [1080, 220],
        text: "问道棋局",
        style: {
          font: "alimama",
          fontSize: 156,
          color: "#f1e3c6",
          bold: true,
          strokeColor: "#0f1620",
          strokeSize: 6,
          align: "center",
          valign: "middle",
          singleLine: true,
        },
      },
      m_n3: {
        position: [0, 664],
        size: [1080, 70],
        text: "执子问道 · 一局一世",
        style: { font: "alimama", fontSize: 46, color: "#c9b98f", align: "center", valign: "middle", singleLine: true },
      },
      m_progressText: {
        position: [0, 1436],
        size: [1080, 56],
        text: "正在加载 {value=0}%",
        style: { fontSize: 36, color: "#f1e3c6", align: "center", valign: "middle", singleLine: true },
      },
      m_progress: { position: [140, 1520], size: [800, 40] },
      m_n6: {
        position: [0, 1600],
        size: [1080, 48],
        text: "首次进入需要下载资源，请稍候",
        style: { fontSize: 32, color: "#b4bccb", align: "center", valign: "middle", singleLine: true },
      },
    },
  },
  UI_LoadingProgress: {
    size: [800, 40],
    progress: { min: 0, max: 100, value: 0 },
    members: {
      m_n0: { position: [0, 0], size: [800, 40], art: "bar:#2c3a4d" },
      m_bar: { position: [0, 0], size: [800, 40], art: "bar:#d4a84b" },
    },
  },
};
