import type { PackageLayout } from "./LayoutTypes";

/** The loading page: a dark field, the game's title, and the progress of the main package's load. */
export const loadingLayout: PackageLayout = {
  UI_LoadingPage: {
    size: [1080, 1920],
    members: {
      m_n0: { position: [0, 0], size: [1080, 1920], art: "bg:#17202b" },
      m_n2: {
        position: [0, 560],
        size: [1080, 160],
        text: "问道棋局",
        style: { fontSize: 104, color: "#f1e3c6", bold: true, align: "center", valign: "middle", singleLine: true },
      },
      m_n3: {
        position: [0, 740],
        size: [1080, 64],
        text: "执子问道 · 一局一世",
        style: { fontSize: 40, color: "#c9b98f", align: "center", valign: "middle", singleLine: true },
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
        style: { fontSize: 28, color: "#8c97a8", align: "center", valign: "middle", singleLine: true },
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
