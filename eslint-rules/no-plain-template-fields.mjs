// Without zone.js, an OnPush view is checked again only when a signal it reads changes, a
// holder bound with `async` emits, an input changes or one of its own events fires. A plain
// field that a template reads and that a handler or a reply later reassigns leaves the view
// showing the old value. This rule flags, in @Component classes, every field a template can
// read (neither private nor `#`) that can change (not readonly) and is no signal or holder;
// and a holder field that is replaced after the view was made.
import ts from 'typescript';

// Set by Angular itself, or bindings the parent drives: their changes reach the view.
const FRAMEWORK_FIELDS = new Set([
  'Input',
  'Output',
  'ViewChild',
  'ViewChildren',
  'ContentChild',
  'ContentChildren',
]);

// A holder may be given its value here: the view does not exist yet.
const SETUP_METHODS = new Set(['constructor', 'ngOnInit']);

const decoratorName = (decorator) => {
  const callee =
    decorator.expression.type === 'CallExpression'
      ? decorator.expression.callee
      : decorator.expression;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
};

/** The class's @Component decorator, unless its template is an empty text: nothing to drive. */
function componentWithTemplate(node) {
  const decorator = (node.decorators ?? []).find((d) => decoratorName(d) === 'Component');
  if (!decorator) return false;
  const [options] =
    decorator.expression.type === 'CallExpression' ? decorator.expression.arguments : [];
  const template =
    options?.type === 'ObjectExpression'
      ? options.properties.find(
          (p) => p.type === 'Property' && !p.computed && p.key.name === 'template',
        )
      : undefined;
  const text =
    template?.value.type === 'Literal'
      ? template.value.value
      : template?.value.type === 'TemplateLiteral' && !template.value.expressions.length
        ? template.value.quasis[0].value.cooked
        : null;
  return typeof text !== 'string' || text.trim() !== '';
}

/** A signal, or something that the `async` pipe follows (observable, subject, promise). */
function isHolder(type) {
  const parts = type.isUnion() ? type.types : [type];
  const present = parts.filter((t) => !(t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)));
  return (
    present.length > 0 &&
    present.every((t) =>
      t.getProperties().some((p) => {
        const name = String(p.escapedName);
        return name.startsWith('__@SIGNAL@') || name === 'subscribe' || name === 'then';
      }),
    )
  );
}

/** The fields of a component class that a template can read and that are not readonly. */
function readableFields(classNode) {
  const fields = [];
  for (const member of classNode.body.body) {
    if (member.type === 'PropertyDefinition') {
      if (member.static || member.declare || member.readonly || member.computed) continue;
      if (member.accessibility === 'private' || member.key.type === 'PrivateIdentifier') continue;
      if ((member.decorators ?? []).some((d) => FRAMEWORK_FIELDS.has(decoratorName(d)))) continue;
      fields.push({ node: member, key: member.key, name: member.key.name });
    }
    if (member.type === 'MethodDefinition' && member.kind === 'constructor') {
      for (const param of member.value.params) {
        if (param.type !== 'TSParameterProperty' || param.readonly) continue;
        if (param.accessibility === 'private') continue;
        const id =
          param.parameter.type === 'AssignmentPattern' ? param.parameter.left : param.parameter;
        fields.push({ node: param, key: id, name: id.name });
      }
    }
  }
  return fields;
}

/** Names of the fields assigned with `this.name = …` outside the set-up methods' own bodies. */
function reassignedLater(classNode) {
  const names = new Set();
  const visit = (node, inSetup) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
      if (node !== classNode) return;
    }
    let setup = inSetup;
    if (node.type === 'MethodDefinition') {
      setup = SETUP_METHODS.has(node.kind === 'constructor' ? 'constructor' : node.key.name);
      return visit(node.value.body, setup);
    }
    if (node.type === 'PropertyDefinition') return;
    if (
      node.type === 'ArrowFunctionExpression' ||
      node.type === 'FunctionExpression' ||
      node.type === 'FunctionDeclaration'
    ) {
      setup = false; // a callback runs later, whatever method made it
    }
    const target =
      node.type === 'AssignmentExpression'
        ? node.left
        : node.type === 'UpdateExpression'
          ? node.argument
          : null;
    if (
      !setup &&
      target?.type === 'MemberExpression' &&
      target.object.type === 'ThisExpression' &&
      !target.computed &&
      target.property.type === 'Identifier'
    ) {
      names.add(target.property.name);
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach((child) => visit(child, setup));
      else if (value && typeof value.type === 'string') visit(value, setup);
    }
  };
  for (const member of classNode.body.body) visit(member, false);
  return names;
}

export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Template state of a component is a signal, a computed or a holder bound with async, never a plain field',
    },
    messages: {
      plainField:
        "'{{name}}' is a plain field that a template can read: under OnPush its later changes would not show. " +
        'Make it a signal (or computed, or a holder bound with async), readonly if it never changes, or private if no template reads it.',
      replacedHolder:
        "'{{name}}' is replaced after the view was made: under OnPush the template keeps following the old one. " +
        'Make it readonly and change what it holds instead.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error(
        'no-plain-template-fields needs type information (parserOptions.projectService)',
      );
    }
    const checker = services.program.getTypeChecker();
    const typeOf = (key) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(key));

    const check = (classNode) => {
      if (!componentWithTemplate(classNode)) return;
      const fields = readableFields(classNode);
      if (!fields.length) return;
      const replaced = reassignedLater(classNode);
      for (const { node, key, name } of fields) {
        if (!isHolder(typeOf(key)))
          context.report({ node, messageId: 'plainField', data: { name } });
        else if (replaced.has(name))
          context.report({ node, messageId: 'replacedHolder', data: { name } });
      }
    };
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
