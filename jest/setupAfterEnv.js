// Skia draws nothing under Jest; screens only need its components to exist.
require("./skia");
