/*
 * Mounts one plain div with React and calls `markFirstFrame` from an effect once it is committed.
 */
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { markFirstFrame } from "../../src/app/firstFrame";

function Blank() {
  useEffect(() => markFirstFrame(), []);
  return <div>Blank</div>;
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Blank />);
