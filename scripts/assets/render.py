# Path-traces one exported scene with Cycles and writes the tone-mapped still.
# Run by Blender: blender -b --factory-startup -P render.py -- <job dir>
# The job dir holds scene.glb, sky.f32 (float RGB, equirectangular) and shot.json; out.png is written there.
import json
import math
import os
import sys

import numpy

# The glTF importer still uses an alias that numpy 1.24 removed.
numpy.bool = bool

import bpy  # noqa: E402
from mathutils import Matrix, Vector  # noqa: E402

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from scatter import scatter_lawns  # noqa: E402

JOB = sys.argv[sys.argv.index("--") + 1]
with open(os.path.join(JOB, "shot.json")) as f:
    SHOT = json.load(f)
SETTINGS = SHOT["render"]

# three.js is y-up, Blender z-up: (x, y, z) -> (x, -z, y), as the glTF importer converts.
AXES = Matrix(((1, 0, 0, 0), (0, 0, -1, 0), (0, 1, 0, 0), (0, 0, 0, 1)))
# A pane has two faces: about 8 % reflected head-on, as a single surface of this index would.
PANE_IOR = 1.8
WATER_IOR = 1.333
LUMA = numpy.array([0.2126, 0.7152, 0.0722], numpy.float32)


def to_blender(v):
    return AXES.to_3x3() @ Vector(v)


def column_major(a):
    return Matrix([[a[c * 4 + r] for c in range(4)] for r in range(4)])


# --- scene -----------------------------------------------------------------------------------------


def import_scene():
    bpy.ops.wm.read_factory_settings(use_empty=True)
    bpy.ops.import_scene.gltf(filepath=os.path.join(JOB, "scene.glb"), convert_lighting_mode="COMPAT")
    scene = bpy.context.scene
    for obj in scene.objects:
        if obj.type != "LIGHT":
            continue
        # A lamp shows as its bulb's own glowing geometry; the light itself would add a bare disc to
        # every reflection.
        obj.visible_camera = False
        obj.visible_glossy = False
        if obj.data.type == "POINT":
            # Bulbs have a size: soft contact shadows instead of pinpoint ones.
            obj.data.shadow_soft_size = 0.1
    return scene


def add_camera(scene):
    cam = SHOT["camera"]
    data = bpy.data.cameras.new("camera")
    data.sensor_fit = "VERTICAL"
    data.angle_y = math.radians(cam["fov"])
    data.clip_start = 0.05
    data.clip_end = 2000
    obj = bpy.data.objects.new("camera", data)
    obj.matrix_world = AXES @ column_major(cam["matrix"])
    scene.collection.objects.link(obj)
    scene.camera = obj


def add_sun(scene):
    sun = SHOT["sun"]
    data = bpy.data.lights.new("sun", "SUN")
    # The raster's lights are in the same radiometric units: lux becomes W/m² one for one.
    data.energy = sun["intensity"]
    data.color = sun["color"]
    # The raster jitters the sun inside a cone of this half-angle: the disc's angular diameter is twice it.
    data.angle = 2 * sun.get("spread", 0.02)
    obj = bpy.data.objects.new("sun", data)
    obj.rotation_euler = to_blender(sun["dir"]).to_track_quat("Z", "Y").to_euler()
    scene.collection.objects.link(obj)


def add_portals(scene):
    if not SETTINGS.get("portals", True):
        return
    for i, p in enumerate(SHOT["portals"]):
        data = bpy.data.lights.new(f"portal{i}", "AREA")
        data.shape = "RECTANGLE"
        data.size, data.size_y = p["size"]
        data.cycles.is_portal = True
        obj = bpy.data.objects.new(f"portal{i}", data)
        obj.location = to_blender(p["center"])
        # An area light faces its local -z: point it into the room, its x along the floor.
        facing = -to_blender(p["normal"])
        obj.rotation_euler = facing.to_track_quat("Z", "Y").to_euler()
        scene.collection.objects.link(obj)


# --- world -----------------------------------------------------------------------------------------


def load_sky():
    """The scene's painted sky: its level and colour are what the scene was lit and exposed for."""
    sky = SHOT["skyMap"]
    w, h = sky["width"], sky["height"]
    return numpy.fromfile(os.path.join(JOB, "sky.f32"), dtype=numpy.float32).reshape(h, w, 3)


def sky_directions(w, h):
    """Unit view directions of an equirectangular map's texels, rows bottom-up as Blender stores them."""
    lon = ((numpy.arange(w) + 0.5) / w - 0.5) * 2 * math.pi
    lat = ((numpy.arange(h) + 0.5) / h - 0.5) * math.pi
    phi, theta = -lon[None, :], lat[:, None]
    return numpy.stack(
        numpy.broadcast_arrays(numpy.cos(theta) * numpy.cos(phi), numpy.cos(theta) * numpy.sin(phi), numpy.sin(theta)),
        axis=2,
    ).astype(numpy.float32)


def physical_sky(w, h, sun):
    """Blender's sky model for this sun, rendered once into a panorama (no disc: the sun lamp is the disc)."""
    bake = bpy.data.scenes.new("sky-bake")
    world = bpy.data.worlds.new("sky-model")
    bake.world = world
    world.use_nodes = True
    nt = world.node_tree
    nt.nodes.clear()
    model = nt.nodes.new("ShaderNodeTexSky")
    model.sky_type = "NISHITA"
    model.sun_disc = False
    model.sun_elevation = math.asin(max(sun.z, 0.0))
    model.sun_rotation = math.atan2(sun.x, sun.y)  # measured from +y towards +x
    model.air_density = 1.0
    model.dust_density = SHOT["sky"].get("dust", 1.5)
    background = nt.nodes.new("ShaderNodeBackground")
    nt.links.new(model.outputs[0], background.inputs["Color"])
    nt.links.new(background.outputs[0], nt.nodes.new("ShaderNodeOutputWorld").inputs["Surface"])
    cam = bpy.data.cameras.new("sky-camera")
    cam.type = "PANO"
    cam.cycles.panorama_type = "EQUIRECTANGULAR"
    obj = bpy.data.objects.new("sky-camera", cam)
    # This orientation lays the panorama out exactly as an environment texture reads it.
    obj.rotation_euler = (math.pi / 2, 0, -math.pi / 2)
    bake.collection.objects.link(obj)
    bake.camera = obj
    bake.render.engine = "CYCLES"
    bake.cycles.device = "CPU"
    bake.cycles.samples = 1
    bake.cycles.seed = 0
    bake.cycles.use_denoising = False
    bake.cycles.use_adaptive_sampling = False
    bake.cycles.pixel_filter_type = "BOX"
    bake.cycles.filter_width = 0.01
    r = bake.render
    r.resolution_x, r.resolution_y, r.resolution_percentage = w, h, 100
    r.image_settings.file_format = "OPEN_EXR"
    r.image_settings.color_depth = "32"
    r.filepath = os.path.join(JOB, "sky-model.exr")
    bake.view_settings.view_transform = "Standard"
    bpy.ops.render.render(write_still=True, scene=bake.name)
    image = bpy.data.images.load(r.filepath)
    rgb = numpy.array(image.pixels[:], numpy.float32).reshape(h, w, 4)[..., :3].copy()
    bpy.data.images.remove(image)
    bpy.data.scenes.remove(bake)
    return rgb


def value_noise(rand, x, y, period=256):
    lattice = rand.random_sample((period, period)).astype(numpy.float32)
    ix, iy = numpy.floor(x).astype(numpy.int64), numpy.floor(y).astype(numpy.int64)
    fx, fy = x - ix, y - iy
    fx, fy = fx * fx * (3 - 2 * fx), fy * fy * (3 - 2 * fy)
    x0, x1, y0, y1 = ix % period, (ix + 1) % period, iy % period, (iy + 1) % period
    top = lattice[y0, x0] * (1 - fx) + lattice[y0, x1] * fx
    bottom = lattice[y1, x0] * (1 - fx) + lattice[y1, x1] * fx
    return top * (1 - fy) + bottom * fy


def fbm(seed, x, y, octaves=6):
    rand = numpy.random.RandomState(seed)
    total, amplitude = numpy.zeros_like(x), 0.5
    for _ in range(octaves):
        total += amplitude * value_noise(rand, x, y)
        x, y, amplitude = x * 2.03 + 17.1, y * 2.03 + 5.3, amplitude * 0.5
    return total


def smoothstep(a, b, x):
    t = numpy.clip((x - a) / (b - a), 0, 1)
    return t * t * (3 - 2 * t)


def add_clouds(rgb, dirs, sun, cover):
    """A layer of fair-weather cumulus on a plane overhead: bright where it faces the sun, grey beneath,
    thinning into the haze at the horizon."""
    if cover <= 0:
        return rgb
    up = dirs[..., 2] > 0.005
    d = dirs[up]
    z = d[:, 2] + 0.06
    px, py = d[:, 0] / z * 1.7, d[:, 1] / z * 1.7
    sx, sy = sun.x, sun.y
    density = fbm(11, px, py)
    # Sampled a step toward the sun: denser there means this side of the cloud is in its own shade.
    toward = fbm(11, px + sx * 0.08, py + sy * 0.08)
    amount = smoothstep(0.62 - 0.18 * cover, 0.8 - 0.12 * cover, density) * smoothstep(0.02, 0.25, d[:, 2])
    horizon = rgb[(numpy.abs(dirs[..., 2]) < 0.05)].mean(axis=0)
    white = numpy.full(3, float(horizon @ LUMA) * 1.35, numpy.float32)
    sunward = numpy.clip(d @ numpy.array([sun.x, sun.y, sun.z], numpy.float32), 0, 1) ** 6
    lit = numpy.clip(0.8 - 2.5 * (toward - density), 0.45, 1.0) + 0.6 * sunward
    tint = (0.5 * horizon / max(float(horizon @ LUMA), 1e-6) + 0.5).astype(numpy.float32)
    cloud = white[None, :] * tint[None, :] * lit[:, None]
    out = rgb.copy()
    out[up] = rgb[up] * (1 - amount[:, None]) + cloud * amount[:, None]
    return out


def upper_mean(rgb):
    """Cosine-weighted mean luminance of the upper hemisphere (equal-angle rows weighted by cos(lat))."""
    h = rgb.shape[0]
    lat = (numpy.arange(h) + 0.5) / h * math.pi - math.pi / 2
    up = lat > 0
    weight = numpy.sin(lat[up]) * numpy.cos(lat[up])
    return float(((rgb[up] @ LUMA).mean(axis=1) * weight).sum() / weight.sum())


def sky_panorama():
    """The sky model with its clouds, at the level of the scene's painted sky; the ground below the
    horizon stays as painted."""
    painted = load_sky()
    h, w = painted.shape[:2]
    sun = to_blender(SHOT["sun"]["dir"]).normalized()
    dirs = sky_directions(w, h)
    rgb = add_clouds(physical_sky(w, h, sun), dirs, sun, SHOT["sky"].get("clouds", 0.5))
    rgb *= upper_mean(painted) / upper_mean(rgb)
    below = dirs[..., 2] < 0
    rgb[below] = painted[below]
    return rgb


def sun_ground():
    """The sun's illuminance on level ground (luminance-weighted)."""
    sun = SHOT["sun"]
    return sun["intensity"] * float(numpy.array(sun["color"], numpy.float32) @ LUMA) * max(sun["dir"][1], 0)


def sky_strength(rgb):
    """World strength that lights as the raster's sky did (its environment plus its hemisphere fill light),
    or, where the shot asks for a ratio, so the sun lights the ground that many times more than the sky."""
    mean = upper_mean(rgb)
    ratio = SHOT["sky"].get("ratio")
    if ratio:
        return sun_ground() / (ratio * math.pi * mean)
    fill = SHOT["sky"]["fill"] * 2 / 3  # mean cosine of the fill light's cosine-distributed directions
    return SHOT["sky"]["environment"] + fill / (math.pi * mean)


def build_world(scene):
    world = bpy.data.worlds.new("sky")
    scene.world = world
    world.use_nodes = True
    world.cycles.sampling_method = "MANUAL"
    world.cycles.sample_map_resolution = 2048
    nt = world.node_tree
    nt.nodes.clear()
    rgb = sky_panorama()
    h, w = rgb.shape[:2]
    image = bpy.data.images.new("sky", w, h, float_buffer=True)
    image.pixels.foreach_set(numpy.concatenate([rgb, numpy.ones((h, w, 1), numpy.float32)], axis=2).ravel())
    env = nt.nodes.new("ShaderNodeTexEnvironment")
    env.image = image
    lit = nt.nodes.new("ShaderNodeBackground")
    strength = sky_strength(rgb)
    lit.inputs["Strength"].default_value = strength
    print(f"sky: the sun lights open ground {sun_ground() / (strength * math.pi * upper_mean(rgb)):.1f}x the sky")
    seen = nt.nodes.new("ShaderNodeBackground")
    # The camera sees the sky as the raster painted it; light and reflections get its full strength.
    path = nt.nodes.new("ShaderNodeLightPath")
    mix = nt.nodes.new("ShaderNodeMixShader")
    out = nt.nodes.new("ShaderNodeOutputWorld")
    nt.links.new(env.outputs["Color"], lit.inputs["Color"])
    nt.links.new(env.outputs["Color"], seen.inputs["Color"])
    nt.links.new(path.outputs["Is Camera Ray"], mix.inputs[0])
    nt.links.new(lit.outputs[0], mix.inputs[1])
    nt.links.new(seen.outputs[0], mix.inputs[2])
    nt.links.new(mix.outputs[0], out.inputs["Surface"])


# --- materials -------------------------------------------------------------------------------------


def output_of(nt):
    return next(n for n in nt.nodes if n.type == "OUTPUT_MATERIAL")


def principled_of(nt):
    return next((n for n in nt.nodes if n.type == "BSDF_PRINCIPLED"), None)


def linked_from(socket):
    return socket.links[0].from_socket if socket.is_linked else None


def tinted(tint, amount):
    """White light through a pane of this tint at this strength (the raster's opacity)."""
    return [1 - amount + c * amount for c in tint[:3]] + [1]


def thin_glass(nt, tint, opacity, normal):
    """A single sheet: Fresnel reflection of both its faces, the rest straight through, tinted. Shadow rays
    pass, so the sun and sky reach rooms behind the pane."""
    fresnel = nt.nodes.new("ShaderNodeFresnel")
    fresnel.inputs["IOR"].default_value = PANE_IOR
    through = nt.nodes.new("ShaderNodeBsdfTransparent")
    through.inputs["Color"].default_value = tinted(tint, opacity)
    mirror = nt.nodes.new("ShaderNodeBsdfGlossy")
    mirror.inputs["Roughness"].default_value = 0.0
    mix = nt.nodes.new("ShaderNodeMixShader")
    if normal:
        nt.links.new(normal, fresnel.inputs["Normal"])
        nt.links.new(normal, mirror.inputs["Normal"])
    nt.links.new(fresnel.outputs[0], mix.inputs[0])
    nt.links.new(through.outputs[0], mix.inputs[1])
    nt.links.new(mirror.outputs[0], mix.inputs[2])
    return mix.outputs[0]


def water(nt, tint, normal):
    glass = nt.nodes.new("ShaderNodeBsdfGlass")
    glass.inputs["IOR"].default_value = WATER_IOR
    # A little roughness turns the ripples' sun glints from sparks into sheen.
    glass.inputs["Roughness"].default_value = 0.06
    glass.inputs["Color"].default_value = tinted(tint, 0.5)
    if normal:
        nt.links.new(normal, glass.inputs["Normal"])
    return glass.outputs[0]


def emitter(nt, emission):
    """A frosted bulb or shade: brightest face-on, dimming toward its rim so a globe reads as round."""
    node = nt.nodes.new("ShaderNodeEmission")
    peak = max(emission) or 1
    node.inputs["Color"].default_value = [c / peak for c in emission] + [1]
    facing = nt.nodes.new("ShaderNodeLayerWeight")
    facing.inputs["Blend"].default_value = 0.5
    rim = nt.nodes.new("ShaderNodeMath")
    rim.operation = "MULTIPLY_ADD"
    rim.inputs[1].default_value = -0.55 * peak
    rim.inputs[2].default_value = peak
    nt.links.new(facing.outputs["Facing"], rim.inputs[0])
    nt.links.new(rim.outputs[0], node.inputs["Strength"])
    return node.outputs[0]


def leaf(nt, bsdf):
    """Leaves pass light: a share of translucency, and the alpha cut kept outside the mix."""
    alpha = linked_from(bsdf.inputs["Alpha"])
    base = linked_from(bsdf.inputs["Base Color"])
    bsdf.inputs["Emission Strength"].default_value = 0
    translucent = nt.nodes.new("ShaderNodeBsdfTranslucent")
    if base:
        nt.links.new(base, translucent.inputs["Color"])
    body = nt.nodes.new("ShaderNodeMixShader")
    body.inputs[0].default_value = 0.3
    nt.links.new(bsdf.outputs[0], body.inputs[1])
    nt.links.new(translucent.outputs[0], body.inputs[2])
    if not alpha:
        return body.outputs[0]
    for link in list(bsdf.inputs["Alpha"].links):
        nt.links.remove(link)
    bsdf.inputs["Alpha"].default_value = 1
    cut = nt.nodes.new("ShaderNodeMixShader")
    nt.links.new(alpha, cut.inputs[0])
    nt.links.new(nt.nodes.new("ShaderNodeBsdfTransparent").outputs[0], cut.inputs[1])
    nt.links.new(body.outputs[0], cut.inputs[2])
    return cut.outputs[0]


def map_material(mat):
    if not mat.use_nodes:
        return
    nt = mat.node_tree
    kind = mat.get("kind")
    emission = list(mat.get("emission", [0, 0, 0]))
    tint = list(mat.get("tint", [1, 1, 1]))
    bsdf = principled_of(nt)
    normal = linked_from(bsdf.inputs["Normal"]) if bsdf else None
    surface = None
    if kind == "glass":
        surface = thin_glass(nt, tint, mat.get("opacity", 0.3), normal)
    elif kind == "water":
        surface = water(nt, tint, normal)
    elif kind == "leaf" and bsdf:
        surface = leaf(nt, bsdf)
    elif bsdf is None:
        # Unlit materials are lamps: they emit what they showed.
        surface = emitter(nt, emission)
    elif kind == "mirror":
        # Daytime windows seen from outside: a dark room behind a pane that reflects ~8 % head-on (both
        # faces), more at grazing angles, and so mostly shows the garden and sky.
        body = bsdf.inputs["Base Color"].default_value
        bsdf.inputs["Base Color"].default_value = [c * 0.2 for c in body[:3]] + [1]
        bsdf.inputs["Metallic"].default_value = 0
        bsdf.inputs["Specular"].default_value = 1.0
        bsdf.inputs["Roughness"].default_value = 0.0
        bsdf.inputs["Clearcoat"].default_value = 0
    elif kind == "bounce-glow":
        bsdf.inputs["Emission Strength"].default_value = 0
    elif max(emission) > 0 and not bsdf.inputs["Emission"].is_linked:
        peak = max(emission)
        bsdf.inputs["Emission"].default_value = [c / peak for c in emission] + [1]
        bsdf.inputs["Emission Strength"].default_value = peak
    if surface:
        nt.links.new(surface, output_of(nt).inputs["Surface"])


# --- render and compositing ------------------------------------------------------------------------


def configure(scene):
    s = SETTINGS
    scene.render.engine = "CYCLES"
    c = scene.cycles
    c.device = "CPU"
    c.samples = s["samples"]
    c.use_adaptive_sampling = s["threshold"] > 0
    c.adaptive_threshold = s["threshold"]
    c.adaptive_min_samples = s.get("minSamples", 32)
    c.use_denoising = False
    c.seed = s["seed"]
    c.use_animated_seed = False
    c.sample_clamp_direct = 0
    c.sample_clamp_indirect = s["clampIndirect"]
    c.blur_glossy = s["filterGlossy"]
    c.caustics_reflective = False
    c.caustics_refractive = False
    c.max_bounces = 8
    c.diffuse_bounces = 4
    c.glossy_bounces = 4
    c.transmission_bounces = 8
    c.transparent_max_bounces = 32
    r = scene.render
    r.resolution_x = r.resolution_y = s["size"]
    r.resolution_percentage = 100
    r.dither_intensity = 0
    r.image_settings.file_format = "PNG"
    r.image_settings.color_mode = "RGB"
    r.image_settings.color_depth = "16"
    r.filepath = os.path.join(JOB, "out.png")
    v = scene.view_settings
    v.view_transform = "Filmic"
    v.look = s.get("look", "None")
    v.exposure = math.log2(SHOT["exposure"])


def vignette_image(size, amount):
    # The raster's lens falloff, applied to scene light before the tone map as it was there.
    t = (numpy.arange(size, dtype=numpy.float32) + 0.5) / size - 0.5
    d2 = t[None, :] ** 2 + t[:, None] ** 2
    v = numpy.clip(1 - amount * d2 * 2.2, 0, 1)
    rgba = numpy.stack([v, v, v, numpy.ones_like(v)], axis=2)
    image = bpy.data.images.new("vignette", size, size, float_buffer=True)
    image.pixels.foreach_set(rgba.ravel())
    return image


def compositor(scene):
    """Rebuild the frame from its light passes so only diffuse lighting is smoothed, never the textures
    it falls on: a bilateral blur guided by surface colour and normal keeps every edge the two show."""
    vl = scene.view_layers[0]
    for kind in ("diffuse", "glossy", "transmission"):
        for part in ("direct", "indirect", "color"):
            setattr(vl, f"use_pass_{kind}_{part}", True)
    vl.use_pass_emit = True
    vl.use_pass_environment = True
    vl.use_pass_normal = True
    scene.use_nodes = True
    nt = scene.node_tree
    nt.nodes.clear()
    rl = nt.nodes.new("CompositorNodeRLayers")
    o = rl.outputs

    def op(kind, a, b, fac=1.0):
        n = nt.nodes.new("CompositorNodeMixRGB")
        n.blend_type = kind
        n.inputs[0].default_value = fac
        for socket, value in ((n.inputs[1], a), (n.inputs[2], b)):
            nt.links.new(value, socket)
        return n.outputs[0]

    diffuse = op("ADD", o["DiffDir"], o["DiffInd"])
    f = SETTINGS.get("filter")
    if f:
        guide = op("ADD", o["DiffCol"], o["Normal"], 0.5)
        blur = nt.nodes.new("CompositorNodeBilateralblur")
        blur.iterations = f["iterations"]
        blur.sigma_color = f["sigmaColor"]
        blur.sigma_space = f["sigmaSpace"]
        nt.links.new(diffuse, blur.inputs["Image"])
        nt.links.new(guide, blur.inputs["Determinator"])
        diffuse = blur.outputs[0]
    image = op("MULTIPLY", diffuse, o["DiffCol"])
    for kind in ("Gloss", "Trans"):
        image = op("ADD", image, op("MULTIPLY", op("ADD", o[f"{kind}Dir"], o[f"{kind}Ind"]), o[f"{kind}Col"]))
    image = op("ADD", op("ADD", image, o["Emit"]), o["Env"])
    # White balance: the gain that makes the shot's painted walls neutral under its mix of sun, sky and lamps.
    gain = nt.nodes.new("CompositorNodeRGB")
    gain.outputs[0].default_value = list(SHOT["balance"]) + [1]
    image = op("MULTIPLY", image, gain.outputs[0])
    if SHOT["vignette"]:
        falloff = nt.nodes.new("CompositorNodeImage")
        falloff.image = vignette_image(SETTINGS["size"], SHOT["vignette"])
        image = op("MULTIPLY", image, falloff.outputs[0])
    out = nt.nodes.new("CompositorNodeComposite")
    out.use_alpha = False
    nt.links.new(image, out.inputs["Image"])


def main():
    scene = import_scene()
    add_camera(scene)
    add_sun(scene)
    add_portals(scene)
    build_world(scene)
    for mat in bpy.data.materials:
        map_material(mat)
    configure(scene)
    print(f"lawn: {scatter_lawns(scene, SETTINGS['seed'])} tufts")
    compositor(scene)
    bpy.ops.render.render(write_still=True)


main()
