// The wellbeing articles the content block shows, one per content type and language, as the
// body's editors write them: HTML with headings, paragraphs, lists and the odd link.

import type { StaticContenetType } from '../../src/records/codeLists/other';

/**
 * The union of the literal names under `StaticContenetType.keys`, for example `'Depression' |
 * 'OCD'`, so the code list stays the one place where content types are named. `typeof` is used
 * here in a type position and the import is type-only, so this module loads nothing from the code
 * lists at run time. The names must be used exactly as the list spells them, including the
 * lower-case "and" in `MindfulnessandRelaxation`. A name added to the list makes the article table
 * below fail to compile until it has an article.
 */
export type ContentType = keyof typeof StaticContenetType.keys;

/**
 * One article in both languages. Both fields are required, so a translation cannot be left out
 * without a compile error, and there is no fallback from one language to the other. Each string is
 * an HTML fragment that starts at its `<h2>`, without `<html>` or `<body>` around it. The Arabic
 * strings carry no `lang` or `dir` attribute of their own, so right-to-left layout has to come
 * from the element they are placed in. The text is already markup: a literal `<` or `&` in the
 * wording must be written as an entity.
 */
interface Article {
  en: string;
  ar: string;
}

/**
 * The closing paragraph that six of the ten articles share; Autism, Gratitude, Mindfulness and
 * MindfulnessandRelaxation end without it. It is a complete `<p>` element, so it belongs after a
 * closed block and not inside another paragraph. Each number is written twice, once in the `tel:`
 * link without spaces and once as the reader sees it, and the two must be changed together or the
 * link dials something other than what is shown. The constant has to stay above the article table,
 * which reads it while the module loads.
 */
const HELP_EN =
  '<p>If you need to talk, call the mental-health hotline <a href="tel:8004673">800 4673</a>, free and in confidence. In an emergency call <a href="tel:999">999</a>.</p>';
/**
 * The Arabic counterpart, used by the same six articles in their `ar` text. Its `tel:` targets are
 * the same as the English ones and are typed out again here, so a changed number has to be edited
 * in both constants. The digits are Western ones in the visible text too, which keeps the number
 * shown the same in both languages. An article that gains or loses the paragraph in one language
 * should do so in the other, because nothing compares the two sides.
 */
const HELP_AR =
  '<p>إذا احتجت إلى من تتحدث إليه، اتصل بخط الصحة النفسية <a href="tel:8004673">800 4673</a> مجانًا وبسرية تامة. وفي الحالات الطارئة اتصل بالرقم <a href="tel:999">999</a>.</p>';

/**
 * The record type demands an entry for each content type and rejects a key that the code list
 * lacks, so a lookup by `ContentType` needs no check for a missing article. The template strings
 * are built once, at load: `WELLBEING_ARTICLES.Burnout.ar` starts with its `<h2>`, runs through
 * the list and the advice, and ends with the text of `HELP_AR`. The line breaks between the tags
 * are part of the strings, but between block elements they don't show. `Readonly` guards the
 * entries and not the `en` and `ar` inside them, so callers should treat the shared articles as
 * fixed.
 */
export const WELLBEING_ARTICLES: Readonly<Record<ContentType, Article>> = {
  Depression: {
    en: `<h2>Depression</h2>
<p>Depression is more than feeling low for a day or two. It is a common and treatable condition that affects how you feel, think and manage daily life.</p>
<h3>Signs to look for</h3>
<ul><li>Feeling sad, empty or hopeless most of the day, for two weeks or more</li><li>Losing interest in things you used to enjoy</li><li>Sleeping too much or too little; feeling tired all the time</li><li>Finding it hard to concentrate or make decisions</li></ul>
<h3>What helps</h3>
<p>Talking therapies, and sometimes medicines, work well. Small steps help too: keep a daily routine, go outside for a walk, and stay in touch with people you trust.</p>
${HELP_EN}`,
    ar: `<h2>الاكتئاب</h2>
<p>الاكتئاب أكثر من شعور عابر بالحزن ليوم أو يومين. إنه حالة شائعة قابلة للعلاج، تؤثر في مشاعرك وتفكيرك وقدرتك على إدارة حياتك اليومية.</p>
<h3>علامات تنتبه لها</h3>
<ul><li>الشعور بالحزن أو الفراغ أو اليأس معظم اليوم، لمدة أسبوعين أو أكثر</li><li>فقدان الاهتمام بأشياء كنت تستمتع بها</li><li>النوم كثيرًا أو قليلًا، والشعور بالتعب طوال الوقت</li><li>صعوبة التركيز أو اتخاذ القرارات</li></ul>
<h3>ما الذي يساعد</h3>
<p>العلاج بالحديث، والأدوية أحيانًا، فعّالة. والخطوات الصغيرة تساعد أيضًا: حافظ على روتين يومي، واخرج للمشي، وابقَ على تواصل مع من تثق بهم.</p>
${HELP_AR}`,
  },
  Anxiety: {
    en: `<h2>Anxiety</h2>
<p>Everyone feels anxious at times. Anxiety becomes a problem when worry is strong, lasts a long time and gets in the way of daily life.</p>
<h3>Common signs</h3>
<ul><li>Constant worry that is hard to control</li><li>A racing heart, tight chest or shortness of breath</li><li>Restlessness, irritability and poor sleep</li></ul>
<h3>Calm your body</h3>
<ol><li>Breathe in slowly through your nose for four counts.</li><li>Hold for two counts.</li><li>Breathe out through your mouth for six counts. Repeat for two minutes.</li></ol>
${HELP_EN}`,
    ar: `<h2>القلق</h2>
<p>يشعر الجميع بالقلق أحيانًا. ويصبح القلق مشكلة حين يكون شديدًا ويطول ويعيق الحياة اليومية.</p>
<h3>علامات شائعة</h3>
<ul><li>قلق مستمر يصعب التحكم فيه</li><li>تسارع ضربات القلب أو ضيق الصدر أو ضيق التنفس</li><li>التململ والعصبية وقلة النوم</li></ul>
<h3>هدّئ جسمك</h3>
<ol><li>خذ شهيقًا بطيئًا من الأنف لأربع عدّات.</li><li>احبس النفس لعدّتين.</li><li>أخرج الزفير من الفم لست عدّات، وكرّر ذلك لمدة دقيقتين.</li></ol>
${HELP_AR}`,
  },
  Burnout: {
    en: `<h2>Burnout</h2>
<p>Burnout is exhaustion that builds up after long periods of stress, often at work or while caring for others.</p>
<ul><li>Feeling drained and unable to recover, even after rest</li><li>Feeling detached or cynical about your work</li><li>Getting less done despite working harder</li></ul>
<p>Set clear limits on working hours, take real breaks, share the load where you can, and talk to your manager or doctor early.</p>
${HELP_EN}`,
    ar: `<h2>الاحتراق النفسي</h2>
<p>الاحتراق النفسي إرهاق يتراكم بعد فترات طويلة من الضغط، غالبًا في العمل أو أثناء رعاية الآخرين.</p>
<ul><li>الشعور بالاستنزاف وعدم التعافي حتى بعد الراحة</li><li>الشعور بالانفصال أو السلبية تجاه العمل</li><li>إنجاز أقل رغم بذل جهد أكبر</li></ul>
<p>ضع حدودًا واضحة لساعات العمل، وخذ فترات راحة حقيقية، وشارك الأعباء حيث أمكن، وتحدّث إلى مديرك أو طبيبك مبكرًا.</p>
${HELP_AR}`,
  },
  OCD: {
    en: `<h2>Obsessive-compulsive disorder (OCD)</h2>
<p>OCD brings unwanted, repeated thoughts (obsessions) and the urge to repeat actions (compulsions), such as washing, checking or counting, to ease the distress they cause.</p>
<p>OCD is not a matter of being tidy. It can take up hours of the day. Cognitive behavioural therapy with exposure and response prevention helps most people.</p>
${HELP_EN}`,
    ar: `<h2>اضطراب الوسواس القهري</h2>
<p>يسبب الوسواس القهري أفكارًا متكررة غير مرغوب فيها (وساوس)، ورغبة في تكرار أفعال (أفعال قهرية) كالغسل أو التحقق أو العدّ لتخفيف الضيق الناتج عنها.</p>
<p>الوسواس القهري ليس حبًا للترتيب، وقد يستهلك ساعات من اليوم. ويساعد العلاج المعرفي السلوكي بالتعرّض ومنع الاستجابة معظم المصابين.</p>
${HELP_AR}`,
  },
  Autism: {
    en: `<h2>Autism</h2>
<p>Autism is a lifelong difference in how a person communicates, interacts and experiences the world. Every autistic person is different.</p>
<h3>Early signs in young children</h3>
<ul><li>Little eye contact or response to their name</li><li>Late speech, or repeating words and phrases</li><li>Strong preference for routines; distress at small changes</li></ul>
<p>If you notice these signs, talk to your child's paediatrician. Early support makes a real difference.</p>`,
    ar: `<h2>التوحّد</h2>
<p>التوحّد اختلاف يرافق الإنسان طوال حياته في طريقة تواصله وتفاعله وإدراكه للعالم، ولكل شخص مصاب بالتوحد سماته الخاصة.</p>
<h3>علامات مبكرة لدى الأطفال الصغار</h3>
<ul><li>قلة التواصل البصري أو الاستجابة عند مناداته باسمه</li><li>تأخر الكلام أو تكرار الكلمات والعبارات</li><li>تمسك شديد بالروتين وانزعاج من التغييرات الصغيرة</li></ul>
<p>إذا لاحظت هذه العلامات، فتحدّث إلى طبيب الأطفال. الدعم المبكر يصنع فرقًا حقيقيًا.</p>`,
  },
  AwarenessMaterials: {
    en: `<h2>Awareness materials</h2><p>Learn about common mental-health conditions: what they are, the signs to look for, and where to find help.</p>${HELP_EN}`,
    ar: `<h2>مواد توعوية</h2><p>تعرّف على الحالات النفسية الشائعة: ما هي، والعلامات التي تنتبه لها، وأين تجد المساعدة.</p>${HELP_AR}`,
  },
  Gratitude: {
    en: `<h2>Gratitude</h2>
<p>Noticing what is good in your day shifts attention away from worry and builds a steadier mood over time.</p>
<h3>Try it tonight</h3>
<ol><li>Write down three things that went well today, however small.</li><li>For each, note why it went well.</li><li>Thank one person, in a message or face to face.</li></ol>
<p>Keep it up for two weeks and notice how you feel.</p>`,
    ar: `<h2>الامتنان</h2>
<p>الانتباه إلى الأشياء الجيدة في يومك يصرف التفكير عن القلق، ويبني مزاجًا أكثر استقرارًا مع الوقت.</p>
<h3>جرّبه الليلة</h3>
<ol><li>اكتب ثلاثة أشياء جرت على ما يرام اليوم، مهما كانت صغيرة.</li><li>اكتب بجانب كل منها سبب نجاحه.</li><li>اشكر شخصًا واحدًا، برسالة أو وجهًا لوجه.</li></ol>
<p>واظب على ذلك أسبوعين، ولاحظ كيف تشعر.</p>`,
  },
  Mindfulness: {
    en: `<h2>Mindfulness</h2>
<p>Mindfulness means paying attention to the present moment, on purpose and without judging it.</p>
<h3>A one-minute practice</h3>
<ul><li>Sit comfortably and rest your hands.</li><li>Notice five things you can see and four you can hear.</li><li>Follow three slow breaths in and out.</li><li>When your mind wanders, gently bring it back.</li></ul>`,
    ar: `<h2>اليقظة الذهنية</h2>
<p>اليقظة الذهنية أن توجّه انتباهك إلى اللحظة الحاضرة، عن قصد ودون إصدار أحكام.</p>
<h3>تمرين لدقيقة واحدة</h3>
<ul><li>اجلس بوضعية مريحة وأرخِ يديك.</li><li>لاحظ خمسة أشياء تراها وأربعة أصوات تسمعها.</li><li>تابع ثلاثة أنفاس بطيئة شهيقًا وزفيرًا.</li><li>كلما شرد ذهنك، أعده بلطف.</li></ul>`,
  },
  MindfulnessandRelaxation: {
    en: `<h2>Mindfulness and relaxation</h2><p>Tense and release each muscle group in turn, from your feet to your face, breathing slowly as you go.</p>`,
    ar: `<h2>اليقظة الذهنية والاسترخاء</h2><p>شدّ كل مجموعة من العضلات ثم أرخها بالتتابع، من القدمين حتى الوجه، مع تنفس بطيء.</p>`,
  },
  MentalHealthinRamadan: {
    en: `<h2>Mental health in Ramadan</h2>
<p>Ramadan is a time of reflection and togetherness, and changes to sleep and meals can also affect your mood.</p>
<ul><li>Protect your sleep: a short nap in the afternoon helps after a late suhoor.</li><li>Drink enough water between iftar and suhoor.</li><li>Keep gatherings and commitments to what you can manage.</li><li>If you take medicines for your mental health, talk to your doctor before fasting.</li></ul>
${HELP_EN}`,
    ar: `<h2>الصحة النفسية في رمضان</h2>
<p>رمضان وقت للتأمل والاجتماع، وقد يؤثر تغيّر مواعيد النوم والوجبات في مزاجك أيضًا.</p>
<ul><li>حافظ على نومك: قيلولة قصيرة بعد الظهر تساعد بعد سحور متأخر.</li><li>اشرب ما يكفي من الماء بين الإفطار والسحور.</li><li>اجعل التجمعات والالتزامات في حدود طاقتك.</li><li>إذا كنت تتناول أدوية للصحة النفسية، فاستشر طبيبك قبل الصيام.</li></ul>
${HELP_AR}`,
  },
};
