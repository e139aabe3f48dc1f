// Canvas drawings of the three splash pictures. Runs inside a browser page:
// drawScene(canvas, name) paints one scene. Plain JavaScript so the page can eval it.

function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 wraps it to 32 bits. Seed 22 gives
    // 1050523773, which is returned as about 0.245; results are at least 0 and below 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * The outline is drawn around (0, 0) with the nose at x = 92 and the tail at x = -114, so at scale
 * 2.6 it is about 536 pixels long. Canvas y grows downwards, so a negative angle lifts the nose.
 */
function airliner(ctx, x, y, scale, angle, body, accent) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  // Far wing behind the fuselage.
  ctx.fillStyle = body;
  ctx.globalAlpha *= 0.8;
  ctx.beginPath();
  ctx.moveTo(10, -4);
  ctx.lineTo(-22, -46);
  ctx.lineTo(-32, -46);
  ctx.lineTo(-18, -4);
  ctx.closePath();
  ctx.fill();
  // Dividing brings back the caller's own alpha, where setting 1 would discard it.
  ctx.globalAlpha /= 0.8;
  // Fuselage.
  ctx.beginPath();
  ctx.moveTo(92, 0);
  ctx.bezierCurveTo(88, -9, 78, -11, 64, -11);
  ctx.lineTo(-70, -10);
  ctx.lineTo(-96, -40);
  ctx.lineTo(-110, -40);
  ctx.lineTo(-100, -6);
  ctx.lineTo(-104, 2);
  ctx.lineTo(-70, 6);
  ctx.lineTo(64, 9);
  ctx.bezierCurveTo(80, 9, 90, 6, 92, 0);
  ctx.closePath();
  ctx.fill();
  // Near wing and tailplane.
  ctx.beginPath();
  ctx.moveTo(14, 4);
  ctx.lineTo(-30, 52);
  ctx.lineTo(-42, 52);
  ctx.lineTo(-20, 5);
  ctx.closePath();
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-86, -2);
  ctx.lineTo(-106, 16);
  ctx.lineTo(-114, 16);
  ctx.lineTo(-100, -2);
  ctx.closePath();
  ctx.fill();
  // Engine under the near wing.
  ctx.beginPath();
  ctx.ellipse(-6, 20, 13, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  // Livery cheatline.
  ctx.strokeStyle = accent;
  // The width is scaled too: 2.4 at scale 2.6 strokes about 6 pixels.
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(80, 1);
  ctx.lineTo(-80, 1);
  ctx.stroke();
  ctx.fillStyle = accent;
  ctx.beginPath();
  ctx.moveTo(-84, -12);
  ctx.lineTo(-98, -36);
  ctx.lineTo(-106, -36);
  ctx.lineTo(-98, -10);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

// The same colour at zero opacity, so gradients fade out instead of darkening.
function clear(color) {
  // Replaces the last component: 'rgba(255,214,150,0.75)' becomes 'rgba(255,214,150,0)'. It needs
  // a comma-separated rgba() colour; a hex colour comes back unchanged and would not fade.
  return color.replace(/,[^,]*\)$/, ',0)');
}

function glow(ctx, x, y, radius, color) {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, color);
  gradient.addColorStop(1, clear(color));
  ctx.fillStyle = gradient;
  // The square's corners lie beyond the radius, where the last, transparent stop applies, so no
  // edge shows.
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

function cloudBank(ctx, random, width, top, height, count, colors) {
  // Each cloud takes four random numbers in a fixed order, so a changed count also shifts whatever
  // the scene draws later from the same generator.
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = top + random() * height;
    const rx = 60 + random() * 220;
    const ry = rx * (0.18 + random() * 0.2);
    ctx.save();
    ctx.translate(x, y);
    // Squashes the round gradient into an ellipse: rx 200 with a ratio of 0.2 gives a cloud 400
    // wide and 80 high.
    ctx.scale(1, ry / rx);
    // The bright centre sits above the middle, so clouds look lit from the top.
    const gradient = ctx.createRadialGradient(0, -rx * 0.3, 0, 0, 0, rx);
    gradient.addColorStop(0, colors[0]);
    gradient.addColorStop(0.55, colors[1]);
    gradient.addColorStop(1, clear(colors[1]));
    ctx.fillStyle = gradient;
    ctx.fillRect(-rx, -rx, rx * 2, rx * 2);
    ctx.restore();
  }
}

// A vertical gradient from the top down to `height`, given as [offset, color] stops.
function sky(ctx, w, height, stops) {
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  for (const [offset, color] of stops) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, height);
}

function duskClimb(ctx, w, h) {
  // A fixed seed repeats the same stars and clouds on every run.
  const random = seeded(22);
  sky(ctx, w, h, [[0, '#0b1030'], [0.38, '#3a1f5c'], [0.66, '#c2456a'], [0.82, '#f08a4b'], [1, '#ffd08a']]);
  glow(ctx, w * 0.7, h * 0.86, h * 0.55, 'rgba(255,214,150,0.75)');
  glow(ctx, w * 0.7, h * 0.86, h * 0.12, 'rgba(255,250,225,0.95)');
  for (let i = 0; i < 140; i += 1) {
    ctx.fillStyle = `rgba(255,255,255,${0.2 + random() * 0.6})`;
    ctx.fillRect(random() * w, random() * h * 0.3, 1.4, 1.4);
  }
  cloudBank(ctx, random, w, h * 0.55, h * 0.2, 40, ['rgba(255,170,150,0.35)', 'rgba(150,70,120,0.2)']);
  cloudBank(ctx, random, w, h * 0.8, h * 0.25, 70, ['rgba(90,40,80,0.7)', 'rgba(60,25,60,0.5)']);
  // Contrail from the lower left up to the aircraft.
  const trail = ctx.createLinearGradient(w * 0.05, h * 0.75, w * 0.42, h * 0.36);
  trail.addColorStop(0, 'rgba(255,230,220,0)');
  trail.addColorStop(1, 'rgba(255,235,225,0.85)');
  ctx.strokeStyle = trail;
  ctx.lineCap = 'round';
  for (const offset of [-7, 7]) {
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(w * 0.05, h * 0.75 + offset);
    // The trail ends behind the fuselage, which hides its blunt end because the aircraft is
    // painted afterwards. Move both together.
    ctx.quadraticCurveTo(w * 0.25, h * 0.56 + offset, w * 0.42, h * 0.36 + offset);
    ctx.stroke();
  }
  airliner(ctx, w * 0.48, h * 0.31, 2.6, -0.42, '#1a1230', '#ff9f6b');
}

function nightApproach(ctx, w, h) {
  const random = seeded(23);
  const horizon = h * 0.56;
  sky(ctx, w, horizon, [[0, '#02040c'], [0.7, '#0c1a3a'], [1, '#27406e']]);
  for (let i = 0; i < 420; i += 1) {
    // About 8 in 100 stars are drawn larger.
    const size = random() < 0.08 ? 2.2 : 1.2;
    ctx.fillStyle = `rgba(220,230,255,${0.25 + random() * 0.75})`;
    ctx.fillRect(random() * w, random() * horizon * 0.9, size, size);
  }
  glow(ctx, w * 0.18, h * 0.16, 70, 'rgba(230,235,255,0.35)');
  ctx.fillStyle = '#e9ecf6';
  ctx.beginPath();
  ctx.arc(w * 0.18, h * 0.16, 26, 0, Math.PI * 2);
  ctx.fill();
  const ground = ctx.createLinearGradient(0, horizon, 0, h);
  ground.addColorStop(0, '#0b0f1e');
  ground.addColorStop(1, '#020308');
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, w, h - horizon);
  // Centred on the horizon and painted after the ground, so it tints both sky and land.
  glow(ctx, w * 0.5, horizon, w * 0.45, 'rgba(255,170,90,0.18)');
  // City lights thinning towards the horizon.
  for (let i = 0; i < 2600; i += 1) {
    const depth = random();
    // The power bunches lights near the horizon: with h = 1000, depth 0.5 lands about 96 pixels
    // below it, not 220. The same depth sets size and opacity, so nearer lights are larger and
    // brighter.
    const y = horizon + Math.pow(depth, 2.2) * (h - horizon);
    const x = random() * w;
    const warm = random() < 0.7;
    ctx.fillStyle = warm ? `rgba(255,${170 + random() * 60},90,${0.35 + depth * 0.6})` : `rgba(180,220,255,${0.3 + depth * 0.5})`;
    const size = 0.8 + depth * 2.4;
    ctx.fillRect(x, y, size, size);
  }
  // Runway edge and approach lights converging on the horizon.
  const vanishX = w * 0.52;
  for (let row = 0; row < 26; row += 1) {
    // Perspective spacing: rows crowd at the horizon and spread towards the viewer. At 1600 by
    // 1000, row 0 gives t = 0, y = 566 and spread 14; row 25 gives t of about 0.93, y of about 976
    // and spread of about 640.
    const t = Math.pow(row / 26, 1.8);
    const y = horizon + 6 + t * (h - horizon);
    const spread = 14 + t * w * 0.42;
    const size = 1.5 + t * 6;
    for (const side of [-1, 1]) {
      glow(ctx, vanishX + side * spread, y, size * 4, 'rgba(255,255,240,0.35)');
      ctx.fillStyle = '#fffbe8';
      ctx.fillRect(vanishX + side * spread - size / 2, y - size / 2, size, size);
    }
    // Only the nearer rows, 15 to 25, get a red light on the centre line.
    if (row > 14) {
      glow(ctx, vanishX, y, size * 5, 'rgba(255,60,60,0.35)');
    }
  }
  airliner(ctx, w * 0.64, h * 0.3, 2.2, 0.08, '#0d1226', '#6fb7ff');
  // These offsets are canvas pixels, not aircraft units: the nose is about 92 * 2.2 = 202 pixels
  // ahead. Change them along with the scale or angle above.
  glow(ctx, w * 0.64 + 200, h * 0.3 + 22, 120, 'rgba(255,255,230,0.55)');
  glow(ctx, w * 0.64 - 10, h * 0.3 + 50, 14, 'rgba(255,60,60,0.9)');
}

function aboveTheClouds(ctx, w, h) {
  const random = seeded(24);
  sky(ctx, w, h, [[0, '#0f3f8c'], [0.45, '#3f8ad8'], [0.7, '#a9d3f5'], [1, '#f2f7fb']]);
  glow(ctx, w * 0.86, h * 0.12, h * 0.45, 'rgba(255,255,240,0.55)');
  // Distant mountain peaks standing out of the cloud deck.
  ctx.fillStyle = '#6c86a8';
  ctx.beginPath();
  ctx.moveTo(0, h * 0.66);
  let x = 0;
  // Each step is 60 to 200 pixels wide, with its peak 40 pixels before its right foot. The last
  // foot may pass the right edge, where the canvas clips it.
  while (x < w) {
    const peak = h * (0.5 + random() * 0.12);
    x += 60 + random() * 140;
    ctx.lineTo(x - 40, peak);
    ctx.lineTo(x, h * 0.66);
  }
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
  // Painted after the mountains so the clouds cover their straight base at 0.66 of the height.
  cloudBank(ctx, random, w, h * 0.6, h * 0.12, 90, ['rgba(255,255,255,0.9)', 'rgba(225,235,248,0.6)']);
  cloudBank(ctx, random, w, h * 0.72, h * 0.3, 160, ['rgba(255,255,255,0.95)', 'rgba(210,225,242,0.7)']);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w * 0.02, h * 0.08);
  ctx.lineTo(w * 0.3, h * 0.2);
  ctx.stroke();
  airliner(ctx, w * 0.44, h * 0.42, 3.1, -0.06, '#f4f6fa', '#d2283c');
}

/**
 * Number keys are stored as strings, so the name '22' finds its scene.
 */
const scenes = { 22: duskClimb, 23: nightApproach, 24: aboveTheClouds };

function drawScene(canvas, name) {
  const ctx = canvas.getContext('2d');
  // The scene is laid out from the canvas's current size, so set that first. An unknown name
  // throws, as there is no function to call.
  scenes[name](ctx, canvas.width, canvas.height);
}
