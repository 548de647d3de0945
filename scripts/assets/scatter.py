# Grass for the path tracer: tufts of blades instanced over every surface whose material is tagged as lawn,
# only where the camera can see them and densest near it, so a lawn reads as blades instead of a texture.
import math

import bpy
import numpy
from mathutils import Vector

# Tufts per square metre at one metre from the camera; the density falls with the square of distance,
# which keeps about as many tufts per pixel everywhere on the lawn.
NEAR_DENSITY = 15000
NEAR, FAR = 1.0, 90.0
# A little wider than the frame, so blades just outside it still cast their shadows into it.
MARGIN = 1.2
SHAPES = 5
BLADES = 7
# Anything lying less than this over the lawn (a deck, a stepping stone, a mat) keeps its ground bare.
CLEARANCE = 0.25


def lawn_objects(scene):
    return [
        o
        for o in scene.objects
        if o.type == "MESH" and any(s.material and s.material.get("kind") == "lawn" for s in o.material_slots)
    ]


def tuft_mesh(rand, index):
    """BLADES curved, tapering blades from one root, leaning out in all directions."""
    verts, faces = [], []
    levels = 4
    for _ in range(BLADES):
        yaw = rand.uniform(0, 2 * math.pi)
        lean = rand.uniform(0.15, 0.7)
        height = rand.uniform(0.05, 0.1)
        width = rand.uniform(0.0025, 0.004)
        root = Vector((rand.normal(0, 0.012), rand.normal(0, 0.012), 0))
        out = Vector((math.cos(yaw), math.sin(yaw), 0))
        side = Vector((-out.y, out.x, 0))
        base = len(verts)
        for k in range(levels + 1):
            t = k / levels
            # The blade bends over more toward its tip.
            p = root + out * (lean * height * t * t) + Vector((0, 0, height * t * (1 - 0.25 * lean * t)))
            half = width * (1 - t) * 0.5 + 0.0002
            verts += [p - side * half, p + side * half]
            if k:
                a = base + 2 * (k - 1)
                faces.append((a, a + 1, a + 3, a + 2))
    mesh = bpy.data.meshes.new(f"tuft{index}")
    mesh.from_pydata([tuple(v) for v in verts], [], faces)
    mesh.polygons.foreach_set("use_smooth", [True] * len(faces))
    return mesh


def blade_material(mean):
    """Blades in the lawn's own green, each its own shade, a few dry, in broad patches; light passes."""
    mat = bpy.data.materials.new("blade")
    mat.use_nodes = True
    nt = mat.node_tree
    bsdf = next(n for n in nt.nodes if n.type == "BSDF_PRINCIPLED")
    bsdf.inputs["Roughness"].default_value = 0.45
    bsdf.inputs["Specular"].default_value = 0.3
    info = nt.nodes.new("ShaderNodeObjectInfo")
    shade = nt.nodes.new("ShaderNodeMixRGB")
    shade.inputs["Color1"].default_value = [c * 0.8 for c in mean] + [1]
    shade.inputs["Color2"].default_value = [mean[0] * 1.4, mean[1] * 1.6, mean[2] * 1.0, 1]
    nt.links.new(info.outputs["Random"], shade.inputs["Fac"])
    where = nt.nodes.new("ShaderNodeNewGeometry")
    patches = nt.nodes.new("ShaderNodeTexNoise")
    patches.inputs["Scale"].default_value = 0.35
    patches.inputs["Detail"].default_value = 3
    nt.links.new(where.outputs["Position"], patches.inputs["Vector"])
    patch = nt.nodes.new("ShaderNodeMapRange")
    patch.inputs["From Min"].default_value = 0.45
    patch.inputs["From Max"].default_value = 0.65
    patch.inputs["To Max"].default_value = 0.55
    nt.links.new(patches.outputs["Fac"], patch.inputs["Value"])
    yellowed = nt.nodes.new("ShaderNodeMixRGB")
    nt.links.new(patch.outputs[0], yellowed.inputs["Fac"])
    nt.links.new(shade.outputs[0], yellowed.inputs["Color1"])
    yellowed.inputs["Color2"].default_value = [mean[0] * 1.5, mean[1] * 1.15, mean[2] * 0.6, 1]
    dry = nt.nodes.new("ShaderNodeMath")
    dry.operation = "GREATER_THAN"
    dry.inputs[1].default_value = 0.965
    nt.links.new(info.outputs["Random"], dry.inputs[0])
    straw = nt.nodes.new("ShaderNodeMixRGB")
    nt.links.new(dry.outputs[0], straw.inputs["Fac"])
    nt.links.new(yellowed.outputs[0], straw.inputs["Color1"])
    straw.inputs["Color2"].default_value = [0.32, 0.26, 0.11, 1]
    nt.links.new(straw.outputs[0], bsdf.inputs["Base Color"])
    translucent = nt.nodes.new("ShaderNodeBsdfTranslucent")
    nt.links.new(straw.outputs[0], translucent.inputs["Color"])
    body = nt.nodes.new("ShaderNodeMixShader")
    body.inputs[0].default_value = 0.3
    nt.links.new(bsdf.outputs[0], body.inputs[1])
    nt.links.new(translucent.outputs[0], body.inputs[2])
    out = next(n for n in nt.nodes if n.type == "OUTPUT_MATERIAL")
    nt.links.new(body.outputs[0], out.inputs["Surface"])
    return mat


def lawn_colour(mat):
    """Mean linear colour of the lawn's texture, and the node feeding its base colour."""
    bsdf = next(n for n in mat.node_tree.nodes if n.type == "BSDF_PRINCIPLED")
    socket = bsdf.inputs["Base Color"]
    if socket.is_linked and socket.links[0].from_node.type == "TEX_IMAGE":
        image = socket.links[0].from_node.image
        px = numpy.array(image.pixels[:], numpy.float32).reshape(-1, 4)[:, :3]
        srgb = px.mean(axis=0)
        # Image pixels read back in the image's own (sRGB) encoding.
        mean = numpy.where(srgb <= 0.04045, srgb / 12.92, ((srgb + 0.055) / 1.055) ** 2.4)
        return [float(c) for c in mean], socket
    return [float(c) for c in socket.default_value[:3]], None


def to_soil(mat, socket):
    """The lawn's texture, now seen only between blades, darkened toward soil and thatch."""
    nt = mat.node_tree
    darken = nt.nodes.new("ShaderNodeMixRGB")
    darken.blend_type = "MULTIPLY"
    darken.inputs["Fac"].default_value = 1
    darken.inputs["Color2"].default_value = [0.45, 0.38, 0.3, 1]
    if socket.is_linked:
        nt.links.new(socket.links[0].from_socket, darken.inputs["Color1"])
    else:
        darken.inputs["Color1"].default_value = socket.default_value
    nt.links.new(darken.outputs[0], socket)


def candidates(rand, camera, top):
    """Points on the plane z = top around the camera's foot, log-spaced in distance (density ~ 1/d²),
    kept where the camera sees them."""
    cam = camera.matrix_world
    eye = cam.translation
    forward = -cam.col[2].xyz
    heading = math.atan2(forward.y, forward.x)
    half = math.atan(math.tan(camera.data.angle / 2) * MARGIN * math.sqrt(2))
    spread = min(math.pi, half * 1.2)
    # Tufts in a wedge of this angle and distance range that give NEAR_DENSITY at 1 m.
    count = int(NEAR_DENSITY * NEAR * NEAR * 2 * spread * math.log(FAR / NEAR))
    d = NEAR * (FAR / NEAR) ** rand.random_sample(count)
    a = heading + rand.uniform(-spread, spread, count)
    pts = numpy.stack([eye.x + d * numpy.cos(a), eye.y + d * numpy.sin(a), numpy.full(count, top)], axis=1)
    inv = numpy.array(cam.inverted())
    local = pts @ inv[:3, :3].T + inv[:3, 3]
    depth = -local[:, 2]
    lim = math.tan(camera.data.angle / 2) * MARGIN
    seen = (depth > 0.05) & (numpy.abs(local[:, 0]) < lim * depth) & (numpy.abs(local[:, 1]) < lim * depth)
    return pts[seen], d[seen]


def scatter_lawns(scene, seed):
    lawns = lawn_objects(scene)
    if not lawns:
        return 0
    rand = numpy.random.RandomState(seed)
    top = max(max((o.matrix_world @ Vector(c)).z for c in o.bound_box) for o in lawns)
    pts, dist = candidates(rand, scene.camera, top)
    depsgraph = bpy.context.evaluated_depsgraph_get()
    down = Vector((0, 0, -1))
    keep = []
    lawn_names = {o.name for o in lawns}
    for i, p in enumerate(pts):
        hit, where, normal, _, obj, _ = scene.ray_cast(depsgraph, Vector((p[0], p[1], top + CLEARANCE)), down)
        if hit and obj.name in lawn_names and normal.z > 0.7:
            keep.append((i, where.z))
    if not keep:
        return 0
    index = numpy.array([k[0] for k in keep])
    pts = pts[index]
    pts[:, 2] = [k[1] for k in keep]
    dist = dist[index]
    n = len(pts)

    # Point cloud carrying each tuft's shape, turn and size; far tufts grow a little so they still cover.
    cloud = bpy.data.meshes.new("lawn-tufts")
    cloud.vertices.add(n)
    cloud.vertices.foreach_set("co", pts.astype(numpy.float32).ravel())
    shape = cloud.attributes.new("shape", "INT", "POINT")
    shape.data.foreach_set("value", rand.randint(0, SHAPES, n))
    turn = numpy.zeros((n, 3), numpy.float32)
    turn[:, 0:2] = rand.normal(0, 0.12, (n, 2))
    turn[:, 2] = rand.uniform(0, 2 * math.pi, n)
    cloud.attributes.new("turn", "FLOAT_VECTOR", "POINT").data.foreach_set("vector", turn.ravel())
    size = (rand.uniform(0.75, 1.25, n) * (1 + dist / 25)).astype(numpy.float32)
    size = numpy.repeat(size[:, None], 3, axis=1)
    size[:, 2] *= rand.uniform(0.8, 1.2, n)
    cloud.attributes.new("size", "FLOAT_VECTOR", "POINT").data.foreach_set("vector", size.ravel())
    holder = bpy.data.objects.new("lawn-tufts", cloud)
    scene.collection.objects.link(holder)

    mats = {s.material for o in lawns for s in o.material_slots if s.material and s.material.get("kind") == "lawn"}
    mean, socket = lawn_colour(next(iter(mats)))
    blade = blade_material(mean)
    shapes = bpy.data.collections.new("tuft-shapes")
    for k in range(SHAPES):
        obj = bpy.data.objects.new(f"tuft{k}", tuft_mesh(rand, k))
        obj.data.materials.append(blade)
        shapes.objects.link(obj)
    for mat in mats:
        _, s = lawn_colour(mat)
        if s is not None:
            to_soil(mat, s)
    holder.modifiers.new("tufts", "NODES").node_group = instancer(shapes)
    return n


def instancer(shapes):
    ng = bpy.data.node_groups.new("tufts", "GeometryNodeTree")
    ng.inputs.new("NodeSocketGeometry", "Geometry")
    ng.outputs.new("NodeSocketGeometry", "Geometry")
    n = ng.nodes
    source = n.new("NodeGroupInput")
    sink = n.new("NodeGroupOutput")
    inst = n.new("GeometryNodeInstanceOnPoints")
    coll = n.new("GeometryNodeCollectionInfo")
    coll.inputs["Collection"].default_value = shapes
    coll.inputs["Separate Children"].default_value = True
    coll.inputs["Reset Children"].default_value = True
    inst.inputs["Pick Instance"].default_value = True
    links = ng.links
    links.new(source.outputs[0], inst.inputs["Points"])
    links.new(coll.outputs[0], inst.inputs["Instance"])
    for name, kind, socket in (("shape", "INT", "Instance Index"), ("turn", "FLOAT_VECTOR", "Rotation"), ("size", "FLOAT_VECTOR", "Scale")):
        attr = n.new("GeometryNodeInputNamedAttribute")
        attr.data_type = kind
        attr.inputs["Name"].default_value = name
        links.new(attr.outputs["Attribute"], inst.inputs[socket])
    links.new(inst.outputs[0], sink.inputs[0])
    return ng
