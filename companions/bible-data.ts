// The verse bank of the Bible search: 27 feeling themes in a fixed order (it breaks
// ties and drives the half-word fallback), each with its keywords, stored normalised
// (lower-case a–z and single spaces), and three verses. Loaded on first use.
// Verses: Swedish from the 1917 church Bible (its psalm numbering), English from the
// King James Version, Spanish from the Reina-Valera of 1909 (spelling of today).
import type { BibleTheme, VerseRecord } from "./bible-verse";

/**
 * Pairs one verse's three references with its three wordings, both taken in the order Swedish,
 * English, Spanish. The tuple type makes a missing or fourth wording a compile error, but every
 * argument is a plain string, so two languages given in the wrong order still compile and end up
 * under the wrong key. The references are separate arguments because they can differ in number as
 * well as in book name: for "Psaltaren 34:19", "Psalm 34:18", "Salmos 34:18", ref.sv holds verse
 * 19 while ref.en and ref.es hold verse 18, and text[0] becomes text.sv. Copying one language's
 * number to the others would therefore break such entries.
 */
const v = (sv: string, en: string, es: string, text: [string, string, string]): VerseRecord => ({
  ref: { sv, en, es },
  text: { sv: text[0], en: text[1], es: text[2] },
});

/**
 * Built once when the module loads, and the same array is both re-exported by the bank and passed
 * to the scoring, so a change made at run time would reach every user of it; readonly stops that
 * only at compile time. Each words list mixes Swedish, English and Spanish with no language mark.
 * A new keyword has to be entered already reduced: "trött" stands as "trott", "sueño" as "sueno",
 * "don't know" as "dont know". Phrases may overlap across themes, as "orkar inte" under tired and
 * "orkar inte mer" under overwhelmed. Moving or inserting a theme changes results even when its
 * words stay the same, because position counts.
 */
export const BIBLE_VERSES: readonly BibleTheme[] = [
  {
    key: "tired",
    words: ["trott", "utmattad", "orkeslos", "helt slut", "trotthet", "seg", "orkar inte", "drained", "tired", "weary", "exhausted", "cansada", "cansado", "agotada", "agotado", "cansancio", "sin fuerzas", "sin energia", "no doy mas"],
    verses: [
      v("Matteus 11:28", "Matthew 11:28", "Mateo 11:28", [
        "Kommen till mig, I alla som arbeten och ären betungade, så skall jag giva eder ro.",
        "Come unto me, all ye that labour and are heavy laden, and I will give you rest.",
        "Venid a mí todos los que estáis trabajados y cargados, que yo os haré descansar.",
      ]),
      v("Jesaja 40:29", "Isaiah 40:29", "Isaías 40:29", [
        "Han giver den trötte kraft, och den som ingen förmåga har giver han stor styrka.",
        "He giveth power to the faint; and to them that have no might he increaseth strength.",
        "Él da esfuerzo al cansado, y multiplica las fuerzas al que no tiene ningunas.",
      ]),
      v("Jesaja 40:31", "Isaiah 40:31", "Isaías 40:31", [
        "Men de som vänta efter HERREN få ny kraft, de lyfta sig med vingar såsom örnar; de springa och bliva icke trötta, de gå och bliva icke mödiga.",
        "But they that wait upon the LORD shall renew their strength; they shall mount up with wings as eagles; they shall run, and not be weary; and they shall walk, and not faint.",
        "Mas los que esperan a Jehová tendrán nuevas fuerzas; levantarán las alas como águilas, correrán, y no se cansarán, caminarán, y no se fatigarán.",
      ]),
    ],
  },
  {
    key: "worried",
    words: ["orolig", "oro", "angslig", "angest", "stress", "stressad", "nervos", "tankarna snurrar", "worried", "anxious", "anxiety", "stressed", "nervous", "preocupada", "preocupado", "ansiosa", "ansioso", "ansiedad", "angustia", "estres", "nerviosa", "preocupacion"],
    verses: [
      v("Filipperbrevet 4:6", "Philippians 4:6", "Filipenses 4:6", [
        "Gören eder icke bekymmer för något, utan låten i allting eder begäran bliva känd inför Gud, genom bön och åkallan, med tacksägelse.",
        "Be careful for nothing; but in every thing by prayer and supplication with thanksgiving let your requests be made known unto God.",
        "Por nada estéis afanosos; sino sean notorias vuestras peticiones delante de Dios en toda oración y ruego, con hacimiento de gracias.",
      ]),
      v("1 Petrusbrevet 5:7", "1 Peter 5:7", "1 Pedro 5:7", [
        "Och kasten all eder omsorg på honom, ty han har omsorg om eder.",
        "Casting all your care upon him; for he careth for you.",
        "Echando toda vuestra solicitud en él, porque él tiene cuidado de vosotros.",
      ]),
      v("Matteus 6:34", "Matthew 6:34", "Mateo 6:34", [
        "Gören eder alltså icke bekymmer för morgondagen, ty morgondagen skall själv bära sitt bekymmer. Var dag har nog av sin egen plåga.",
        "Take therefore no thought for the morrow: for the morrow shall take thought for the things of itself. Sufficient unto the day is the evil thereof.",
        "Así que, no os congojéis por el día de mañana; que el día de mañana traerá su fatiga: basta al día su afán.",
      ]),
    ],
  },
  {
    key: "grateful",
    words: ["tacksam", "tack", "tacksamhet", "valsignad", "tack gud", "grateful", "thankful", "gratitude", "blessed", "thank god", "agradecida", "agradecido", "gracias", "gratitud", "bendecida", "bendecido", "gracias dios"],
    verses: [
      v("Psaltaren 107:1", "Psalm 107:1", "Salmos 107:1", [
        "Tacken HERREN, ty han är god, ty hans nåd varar evinnerligen.",
        "O give thanks unto the LORD, for he is good: for his mercy endureth for ever.",
        "Alabad a Jehová, porque es bueno; porque para siempre es su misericordia.",
      ]),
      v("1 Thessalonikerbrevet 5:18", "1 Thessalonians 5:18", "1 Tesalonicenses 5:18", [
        "Tacken Gud i alla omständigheter; ty detta är Guds vilja med eder i Kristus Jesus.",
        "In every thing give thanks: for this is the will of God in Christ Jesus concerning you.",
        "Dad gracias en todo; porque esta es la voluntad de Dios para con vosotros en Cristo Jesús.",
      ]),
      v("Psaltaren 103:2", "Psalm 103:2", "Salmos 103:2", [
        "Lova HERREN, min själ, och förgät icke vad gott han har gjort.",
        "Bless the LORD, O my soul, and forget not all his benefits.",
        "Bendice, alma mía, a Jehová, y no olvides ninguno de sus beneficios.",
      ]),
    ],
  },
  {
    key: "sad",
    words: ["ledsen", "sorg", "sorjer", "grat", "nedstamd", "deppig", "heartbroken", "sad", "sorrow", "mourn", "crying", "down", "triste", "tristeza", "llorar", "llanto", "deprimida", "desanimada", "estoy triste", "corazon roto"],
    verses: [
      v("Psaltaren 34:19", "Psalm 34:18", "Salmos 34:18", [
        "HERREN är nära dem som hava ett förkrossat hjärta, och han frälsar dem som hava en bedrövad ande.",
        "The LORD is nigh unto them that are of a broken heart; and saveth such as be of a contrite spirit.",
        "Cercano está Jehová a los quebrantados de corazón; y salvará a los contritos de espíritu.",
      ]),
      v("Matteus 5:4", "Matthew 5:4", "Mateo 5:4", [
        "Saliga äro de som sörja, ty de skola bliva tröstade.",
        "Blessed are they that mourn: for they shall be comforted.",
        "Bienaventurados los que lloran: porque ellos recibirán consolación.",
      ]),
      v("Psaltaren 30:6", "Psalm 30:5", "Salmos 30:5", [
        "Ty ett ögonblick varar hans vrede, hela livet hans nåd; om aftonen gästar gråt, men om morgonen kommer glädje.",
        "For his anger endureth but a moment; in his favour is life: weeping may endure for a night, but joy cometh in the morning.",
        "Porque un momento será su furor; mas en su voluntad está la vida: por la tarde durará el lloro, y a la mañana vendrá la alegría.",
      ]),
    ],
  },
  {
    key: "afraid",
    words: ["radd", "radsla", "fruktan", "afraid", "fear", "scared", "frightened", "miedo", "temor", "asustada", "asustado"],
    verses: [
      v("Jesaja 41:10", "Isaiah 41:10", "Isaías 41:10", [
        "Frukta icke, ty jag är med dig; var icke försagd, ty jag är din Gud. Jag styrker dig, jag hjälper dig ock, jag uppehåller dig med min rättfärdighets högra hand.",
        "Fear thou not; for I am with thee: be not dismayed; for I am thy God: I will strengthen thee; yea, I will help thee; yea, I will uphold thee with the right hand of my righteousness.",
        "No temas, que yo soy contigo; no desmayes, que yo soy tu Dios que te esfuerzo: siempre te ayudaré, siempre te sustentaré con la diestra de mi justicia.",
      ]),
      v("Psaltaren 56:4", "Psalm 56:3", "Salmos 56:3", [
        "När fruktan kommer över mig, då förtröstar jag på dig.",
        "What time I am afraid, I will trust in thee.",
        "En el día que temo, yo en ti confío.",
      ]),
      v("2 Timoteusbrevet 1:7", "2 Timothy 1:7", "2 Timoteo 1:7", [
        "Ty Gud har icke givit oss en försagdhetens ande, utan en kraftens och kärlekens och tuktighetens ande.",
        "For God hath not given us the spirit of fear; but of power, and of love, and of a sound mind.",
        "Porque no nos ha dado Dios el espíritu de temor, sino el de fortaleza, y de amor, y de templanza.",
      ]),
    ],
  },
  {
    key: "strong",
    words: ["stark", "styrka", "kraft", "orka", "strong", "strength", "fuerte", "fuerza", "fortaleza"],
    verses: [
      v("Filipperbrevet 4:13", "Philippians 4:13", "Filipenses 4:13", [
        "Allt förmår jag i honom som gör mig stark.",
        "I can do all things through Christ which strengtheneth me.",
        "Todo lo puedo en Cristo que me fortalece.",
      ]),
      v("Psaltaren 46:2", "Psalm 46:1", "Salmos 46:1", [
        "Gud är vår tillflykt och vår starkhet, en hjälp i nöden, beprövad och stor.",
        "God is our refuge and strength, a very present help in trouble.",
        "Dios es nuestro amparo y fortaleza, nuestro pronto auxilio en las tribulaciones.",
      ]),
      v("Efesierbrevet 6:10", "Ephesians 6:10", "Efesios 6:10", [
        "För övrigt, bliven allt starkare i Herren och i hans starkhets kraft.",
        "Finally, my brethren, be strong in the Lord, and in the power of his might.",
        "Por lo demás, hermanos míos, confortaos en el Señor, y en la potencia de su fortaleza.",
      ]),
    ],
  },
  {
    key: "loved",
    words: ["alskad", "karlek", "saknad", "saknar", "hemlangtan", "alska", "alskar", "loved", "love", "beloved", "homesick", "amada", "amado", "amor", "querida", "extrano", "extranar", "amar", "amo", "te amo", "te quiero"],
    verses: [
      v("Jeremia 31:3", "Jeremiah 31:3", "Jeremías 31:3", [
        "Fjärranifrån uppenbarade sig HERREN för mig: Ja, med evig kärlek har jag älskat dig; därför har jag låtit min nåd förbliva över dig.",
        "The LORD hath appeared of old unto me, saying, Yea, I have loved thee with an everlasting love: therefore with lovingkindness have I drawn thee.",
        "Jehová se manifestó a mí ya mucho tiempo ha, diciendo: Y con amor eterno te he amado; por tanto te soporté con misericordia.",
      ]),
      v("Johannes 3:16", "John 3:16", "Juan 3:16", [
        "Ty så älskade Gud världen, att han utgav sin enfödde Son, på det att var och en som tror på honom skall icke förgås, utan hava evigt liv.",
        "For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.",
        "Porque de tal manera amó Dios al mundo, que haya dado a su Hijo unigénito, para que todo aquel que en él cree, no se pierda, mas tenga vida eterna.",
      ]),
      v("Romarbrevet 8:38–39", "Romans 8:38–39", "Romanos 8:38–39", [
        "Ty jag är viss om att varken död eller liv, varken änglar eller andefurstar, varken något som nu är eller något som skall komma, ej heller någon makt i höjden eller i djupet, eller något annat skapat skall kunna skilja oss från Guds kärlek i Kristus Jesus, vår Herre.",
        "For I am persuaded, that neither death, nor life, nor angels, nor principalities, nor powers, nor things present, nor things to come, nor height, nor depth, nor any other creature, shall be able to separate us from the love of God, which is in Christ Jesus our Lord.",
        "Por lo cual estoy cierto que ni la muerte, ni la vida, ni ángeles, ni principados, ni potestades, ni lo presente, ni lo por venir, ni lo alto, ni lo bajo, ni ninguna criatura nos podrá apartar del amor de Dios, que es en Cristo Jesús Señor nuestro.",
      ]),
    ],
  },
  {
    key: "hope",
    words: ["hopp", "hoppfull", "framtid", "forhoppning", "hope", "hopeful", "future", "esperanza", "futuro"],
    verses: [
      v("Jeremia 29:11", "Jeremiah 29:11", "Jeremías 29:11", [
        "Ty jag vet väl vilka tankar jag har för eder, säger HERREN, nämligen frids tankar och icke ofärds, till att giva eder en framtid och ett hopp.",
        "For I know the thoughts that I think toward you, saith the LORD, thoughts of peace, and not of evil, to give you an expected end.",
        "Porque yo sé los pensamientos que tengo acerca de vosotros, dice Jehová, pensamientos de paz, y no de mal, para daros el fin que esperáis.",
      ]),
      v("Romarbrevet 15:13", "Romans 15:13", "Romanos 15:13", [
        "Må hoppets Gud uppfylla eder med all glädje och frid i tron, så att I bliven allt rikare på hopp, genom den helige Andes kraft.",
        "Now the God of hope fill you with all joy and peace in believing, that ye may abound in hope, through the power of the Holy Ghost.",
        "Y el Dios de esperanza os llene de todo gozo y paz creyendo, para que abundéis en esperanza por la virtud del Espíritu Santo.",
      ]),
      v("Psaltaren 71:5", "Psalm 71:5", "Salmos 71:5", [
        "Ty du är mitt hopp, Herre, HERRE, min förtröstan allt ifrån min ungdom.",
        "For thou art my hope, O Lord GOD: thou art my trust from my youth.",
        "Porque tú, oh Señor Jehová, eres mi esperanza: seguridad mía desde mi juventud.",
      ]),
    ],
  },
  {
    key: "lonely",
    words: ["ensam", "overgiven", "lonely", "alone", "abandoned", "sola", "soledad", "abandonada"],
    verses: [
      v("Hebreerbrevet 13:5", "Hebrews 13:5", "Hebreos 13:5", [
        "Han har ju själv sagt: Jag skall icke lämna dig eller övergiva dig.",
        "For he hath said, I will never leave thee, nor forsake thee.",
        "Porque él dijo: No te desampararé, ni te dejaré.",
      ]),
      v("Matteus 28:20", "Matthew 28:20", "Mateo 28:20", [
        "Och se, jag är med eder alla dagar intill tidens ände.",
        "And, lo, I am with you alway, even unto the end of the world.",
        "Y he aquí, yo estoy con vosotros todos los días, hasta el fin del mundo.",
      ]),
      v("Johannes 14:18", "John 14:18", "Juan 14:18", [
        "Jag skall icke lämna eder faderlösa; jag kommer till eder.",
        "I will not leave you comfortless: I will come to you.",
        "No os dejaré huérfanos: vendré a vosotros.",
      ]),
    ],
  },
  {
    key: "happy",
    words: ["glad", "gladje", "lycklig", "happy", "joy", "joyful", "feliz", "alegre", "alegria", "contenta", "estoy feliz"],
    verses: [
      v("Psaltaren 118:24", "Psalm 118:24", "Salmos 118:24", [
        "Detta är den dag som HERREN har gjort; låtom oss på den fröjdas och vara glada.",
        "This is the day which the LORD hath made; we will rejoice and be glad in it.",
        "Este es el día que hizo Jehová: nos gozaremos y alegraremos en él.",
      ]),
      v("Filipperbrevet 4:4", "Philippians 4:4", "Filipenses 4:4", [
        "Glädjen eder i Herren alltid. Åter vill jag säga: Glädjen eder.",
        "Rejoice in the Lord alway: and again I say, Rejoice.",
        "Gozaos en el Señor siempre: otra vez digo: Que os gocéis.",
      ]),
      v("Psaltaren 16:11", "Psalm 16:11", "Salmos 16:11", [
        "Du skall kungöra mig livets väg; inför ditt ansikte är glädje till fullhet, ljuvlighet i din högra hand evinnerligen.",
        "Thou wilt shew me the path of life: in thy presence is fulness of joy; at thy right hand there are pleasures for evermore.",
        "Me mostrarás la senda de la vida: hartura de alegrías hay con tu rostro; deleites en tu diestra para siempre.",
      ]),
    ],
  },
  {
    key: "calm",
    words: ["lugn", "frid", "stilla", "calm", "peace", "peaceful", "paz", "calma", "tranquila", "tranquilidad"],
    verses: [
      v("Johannes 14:27", "John 14:27", "Juan 14:27", [
        "Frid lämnar jag eder; min frid giver jag eder. Icke giver jag eder såsom världen giver. Edert hjärta vare icke oroligt och icke försagt.",
        "Peace I leave with you, my peace I give unto you: not as the world giveth, give I unto you. Let not your heart be troubled, neither let it be afraid.",
        "La paz os dejo, mi paz os doy: no como el mundo la da, yo os la doy. No se turbe vuestro corazón, ni tenga miedo.",
      ]),
      v("Psaltaren 46:11", "Psalm 46:10", "Salmos 46:10", [
        "Given eder till ro och besinnen att jag är Gud, upphöjd bland folken, upphöjd på jorden.",
        "Be still, and know that I am God: I will be exalted among the heathen, I will be exalted in the earth.",
        "Estad quietos, y conoced que yo soy Dios: ensalzado he de ser entre las gentes, ensalzado seré en la tierra.",
      ]),
      v("Jesaja 26:3", "Isaiah 26:3", "Isaías 26:3", [
        "Den som har ett ståndaktigt sinne bevarar du i frid, i frid, ty han förtröstar på dig.",
        "Thou wilt keep him in perfect peace, whose mind is stayed on thee: because he trusteth in thee.",
        "Tú le guardarás en completa paz, cuyo pensamiento en ti persevera; porque en ti se ha confiado.",
      ]),
    ],
  },
  {
    key: "sleep",
    words: ["somn", "sova", "somna", "insomna", "sleepless", "sleep", "insomnia", "dormir", "sueno", "insomnio", "no puedo dormir", "kan inte sova"],
    verses: [
      v("Psaltaren 4:9", "Psalm 4:8", "Salmos 4:8", [
        "I frid vill jag lägga mig ned och somna, ty du, HERRE, låter mig bo i trygghet, om jag än är allena.",
        "I will both lay me down in peace, and sleep: for thou, LORD, only makest me dwell in safety.",
        "En paz me acostaré, y asimismo dormiré; porque solo tú, Jehová, me harás estar confiado.",
      ]),
      v("Psaltaren 127:2", "Psalm 127:2", "Salmos 127:2", [
        "Förgäves är det att I stån bittida upp och sent gån till vila och äten eder bröd med möda; detsamma giver han ju sina vänner i sömnen.",
        "It is vain for you to rise up early, to sit up late, to eat the bread of sorrows: for so he giveth his beloved sleep.",
        "Por demás es que os levantéis de mañana, y vengáis tarde a reposar, que comáis pan de dolores: pues que a su amado dará Dios el sueño.",
      ]),
      v("Ordspråksboken 3:24", "Proverbs 3:24", "Proverbios 3:24", [
        "När du lägger dig, skall du icke känna fruktan, och när du ligger där, skall du sova sött.",
        "When thou liest down, thou shalt not be afraid: yea, thou shalt lie down, and thy sleep shall be sweet.",
        "Cuando te acostares, no tendrás temor; antes te acostarás, y tu sueño será suave.",
      ]),
    ],
  },
  {
    key: "confused",
    words: ["forvirrad", "vilsen", "vet inte", "forstar inte", "tvivlar pa vagen", "vad ska jag gora", "que hago", "no se que hacer", "confused", "lost", "dont know", "why god", "confundida", "perdida", "no entiendo", "varfor gud", "por que dios", "meningen"],
    verses: [
      v("Ordspråksboken 3:5–6", "Proverbs 3:5–6", "Proverbios 3:5–6", [
        "Förtrösta på HERREN av allt ditt hjärta, och förlita dig icke på ditt förstånd. På alla dina vägar må du akta på honom, så skall han göra dina stigar jämna.",
        "Trust in the LORD with all thine heart; and lean not unto thine own understanding. In all thy ways acknowledge him, and he shall direct thy paths.",
        "Fíate de Jehová de todo tu corazón, y no estribes en tu prudencia. Reconócelo en todos tus caminos, y él enderezará tus veredas.",
      ]),
      v("Jakobsbrevet 1:5", "James 1:5", "Santiago 1:5", [
        "Men om någon av eder brister i vishet, så må han bedja till Gud, och vishet skall bliva honom given; ty Gud giver åt alla villigt och utan att förebrå.",
        "If any of you lack wisdom, let him ask of God, that giveth to all men liberally, and upbraideth not; and it shall be given him.",
        "Y si alguno de vosotros tiene falta de sabiduría, demándela a Dios, el cual da a todos abundantemente, y no zahiere; y le será dada.",
      ]),
      v("Psaltaren 32:8", "Psalm 32:8", "Salmos 32:8", [
        "Jag vill undervisa dig och lära dig den väg du skall vandra; jag vill giva dig råd och låta mitt öga vaka över dig.",
        "I will instruct thee and teach thee in the way which thou shalt go: I will guide thee with mine eye.",
        "Te haré entender, y te enseñaré el camino en que debes andar: sobre ti fijaré mis ojos.",
      ]),
    ],
  },
  {
    key: "angry",
    words: ["arg", "ilska", "irriterad", "rasande", "vrede", "angry", "anger", "furious", "mad", "enojada", "enojado", "ira", "furiosa", "enojo"],
    verses: [
      v("Efesierbrevet 4:26", "Ephesians 4:26", "Efesios 4:26", [
        "Om I vredgens, så synden icke. Låten icke solen gå ned över eder vrede.",
        "Be ye angry, and sin not: let not the sun go down upon your wrath.",
        "Airaos, y no pequéis; no se ponga el sol sobre vuestro enojo.",
      ]),
      v("Jakobsbrevet 1:19", "James 1:19", "Santiago 1:19", [
        "Det veten I, mina älskade bröder. Men var människa vare snar till att höra, sen till att tala, sen till vrede.",
        "Wherefore, my beloved brethren, let every man be swift to hear, slow to speak, slow to wrath.",
        "Por esto, mis amados hermanos, todo hombre sea pronto para oír, tardío para hablar, tardío para airarse.",
      ]),
      v("Ordspråksboken 15:1", "Proverbs 15:1", "Proverbios 15:1", [
        "Ett mjukt svar stillar vrede, men ett hårt ord kommer harm åstad.",
        "A soft answer turneth away wrath: but grievous words stir up anger.",
        "La blanda respuesta quita la ira: mas la palabra áspera hace subir el furor.",
      ]),
    ],
  },
  {
    key: "pain",
    words: ["smart", "ont", "skadad", "sjuk", "kroppen", "gor ont", "pain", "hurt", "hurting", "sick", "ill", "dolor", "duele", "enferma", "me duele"],
    verses: [
      v("Psaltaren 147:3", "Psalm 147:3", "Salmos 147:3", [
        "Han helar dem som hava förkrossade hjärtan, och förbinder deras sår.",
        "He healeth the broken in heart, and bindeth up their wounds.",
        "Él sana a los quebrantados de corazón, y liga sus heridas.",
      ]),
      v("Psaltaren 73:26", "Psalm 73:26", "Salmos 73:26", [
        "Om än min kropp och min själ försmäkta, så är dock Gud mitt hjärtas klippa och min del evinnerligen.",
        "My flesh and my heart faileth: but God is the strength of my heart, and my portion for ever.",
        "Mi carne y mi corazón desfallecen: mas la roca de mi corazón y mi porción es Dios para siempre.",
      ]),
      v("2 Korinthierbrevet 12:9", "2 Corinthians 12:9", "2 Corintios 12:9", [
        "Men han har svarat mig: Min nåd är dig nog, ty kraften fullkomnas i svaghet.",
        "And he said unto me, My grace is sufficient for thee: for my strength is made perfect in weakness.",
        "Y me ha dicho: Bástate mi gracia; porque mi potencia en la flaqueza se perfecciona.",
      ]),
    ],
  },
  {
    key: "ashamed",
    words: ["skam", "skams", "skuld", "synd", "ashamed", "shame", "guilt", "sin", "verguenza", "culpa", "pecado", "avergonzada"],
    verses: [
      v("1 Johannesbrevet 1:9", "1 John 1:9", "1 Juan 1:9", [
        "Om vi bekänna våra synder, så är han trofast och rättfärdig, så att han förlåter oss våra synder och renar oss från all orättfärdighet.",
        "If we confess our sins, he is faithful and just to forgive us our sins, and to cleanse us from all unrighteousness.",
        "Si confesamos nuestros pecados, él es fiel y justo para que nos perdone nuestros pecados, y nos limpie de toda maldad.",
      ]),
      v("Romarbrevet 8:1", "Romans 8:1", "Romanos 8:1", [
        "Så finnes nu ingen fördömelse för dem som äro i Kristus Jesus.",
        "There is therefore now no condemnation to them which are in Christ Jesus, who walk not after the flesh, but after the Spirit.",
        "Ahora pues, ninguna condenación hay para los que están en Cristo Jesús, los que no andan conforme a la carne, mas conforme al espíritu.",
      ]),
      v("Psaltaren 103:12", "Psalm 103:12", "Salmos 103:12", [
        "Så långt som öster är från väster låter han våra överträdelser vara från oss.",
        "As far as the east is from the west, so far hath he removed our transgressions from us.",
        "Cuanto está lejos el oriente del occidente, hizo alejar de nosotros nuestras rebeliones.",
      ]),
    ],
  },
  {
    key: "overwhelmed",
    words: ["overvaldigad", "for mycket", "orkar inte mer", "no puedo mas", "det ar for mycket", "overwhelmed", "too much", "overloaded", "abrumada", "sobrepasada", "es demasiado"],
    verses: [
      v("Psaltaren 61:3", "Psalm 61:2", "Salmos 61:2", [
        "Från jordens ända ropar jag till dig, ty mitt hjärta försmäktar; för mig upp på en klippa som är mig för hög.",
        "From the end of the earth will I cry unto thee, when my heart is overwhelmed: lead me to the rock that is higher than I.",
        "Desde el cabo de la tierra clamaré a ti, cuando mi corazón desmayare: a la peña más alta que yo me conduzcas.",
      ]),
      v("Psaltaren 55:23", "Psalm 55:22", "Salmos 55:22", [
        "Kasta din börda på HERREN; han skall uppehålla dig. Han skall aldrig tillstädja att den rättfärdige vacklar.",
        "Cast thy burden upon the LORD, and he shall sustain thee: he shall never suffer the righteous to be moved.",
        "Echa sobre Jehová tu carga, y él te sustentará; no dejará para siempre caído al justo.",
      ]),
      v("2 Korinthierbrevet 4:8", "2 Corinthians 4:8", "2 Corintios 4:8", [
        "Vi äro på allt sätt i trångmål, dock icke utan utväg; vi äro rådlösa, dock icke rådville.",
        "We are troubled on every side, yet not distressed; we are perplexed, but not in despair.",
        "Estamos atribulados en todo, mas no angustiados; en apuros, mas no desesperamos.",
      ]),
    ],
  },
  {
    key: "guidance",
    words: ["vagledning", "vagen", "beslut", "valja", "vilja", "guidance", "direction", "decision", "path", "guia", "direccion", "decision", "camino", "tu voluntad", "din vilja", "guds vilja"],
    verses: [
      v("Psaltaren 119:105", "Psalm 119:105", "Salmos 119:105", [
        "Ditt ord är mina fötters lykta och ett ljus på min stig.",
        "Thy word is a lamp unto my feet, and a light unto my path.",
        "Lámpara es a mis pies tu palabra, y lumbrera a mi camino.",
      ]),
      v("Jesaja 30:21", "Isaiah 30:21", "Isaías 30:21", [
        "Och dina öron skola höra ett ord bakom dig, ljuda så: Detta är vägen, gån på den, när I viljen gå till höger eller till vänster.",
        "And thine ears shall hear a word behind thee, saying, This is the way, walk ye in it, when ye turn to the right hand, and when ye turn to the left.",
        "Entonces tus oídos oirán a tus espaldas palabra que diga: Este es el camino, andad por él; y no echéis a la mano derecha, ni tampoco torzáis a la mano izquierda.",
      ]),
      v("Ordspråksboken 16:9", "Proverbs 16:9", "Proverbios 16:9", [
        "Människans hjärta tänker ut hennes väg, men HERREN är den som styr hennes steg.",
        "A man's heart deviseth his way: but the LORD directeth his steps.",
        "El corazón del hombre piensa su camino: mas Jehová endereza sus pasos.",
      ]),
    ],
  },
  {
    key: "patience",
    words: ["talamod", "vanta", "vantat", "vantar", "patience", "waiting", "wait", "paciencia", "esperar", "esperando"],
    verses: [
      v("Psaltaren 27:14", "Psalm 27:14", "Salmos 27:14", [
        "Vänta efter HERREN, var frimodig, och ditt hjärta vare oförfärat; ja, vänta efter HERREN.",
        "Wait on the LORD: be of good courage, and he shall strengthen thine heart: wait, I say, on the LORD.",
        "Aguarda a Jehová; esfuérzate, y aliéntese tu corazón: sí, espera a Jehová.",
      ]),
      v("Klagovisorna 3:25", "Lamentations 3:25", "Lamentaciones 3:25", [
        "HERREN är god mot dem som förbida honom, mot den själ som söker honom.",
        "The LORD is good unto them that wait for him, to the soul that seeketh him.",
        "Bueno es Jehová a los que en él esperan, al alma que le buscare.",
      ]),
      v("Romarbrevet 12:12", "Romans 12:12", "Romanos 12:12", [
        "Varen glada i hoppet, tåliga i bedrövelsen, ståndaktiga i bönen.",
        "Rejoicing in hope; patient in tribulation; continuing instant in prayer.",
        "Gozosos en la esperanza; sufridos en la tribulación; constantes en la oración.",
      ]),
    ],
  },
  {
    key: "forgive",
    words: ["forlata", "forlatelse", "forgive", "forgiveness", "forgiving", "perdonar", "perdon", "quiero perdonar"],
    verses: [
      v("Efesierbrevet 4:32", "Ephesians 4:32", "Efesios 4:32", [
        "Varen i stället goda mot varandra, barmhärtiga, så att I förlåten varandra, likasom ock Gud i Kristus har förlåtit eder.",
        "And be ye kind one to another, tenderhearted, forgiving one another, even as God for Christ's sake hath forgiven you.",
        "Antes sed los unos con los otros benignos, misericordiosos, perdonándoos los unos a los otros, como también Dios os perdonó en Cristo.",
      ]),
      v("Kolosserbrevet 3:13", "Colossians 3:13", "Colosenses 3:13", [
        "Haven fördrag med varandra och förlåten varandra, om någon har något att förebrå en annan; såsom Herren har förlåtit eder, så skolen ock I förlåta.",
        "Forbearing one another, and forgiving one another, if any man have a quarrel against any: even as Christ forgave you, so also do ye.",
        "Sufriéndoos los unos a los otros, y perdonándoos los unos a los otros si alguno tuviere queja del otro: de la manera que Cristo os perdonó, así también hacedlo vosotros.",
      ]),
      v("Matteus 6:14", "Matthew 6:14", "Mateo 6:14", [
        "Ty om I förlåten människorna deras försyndelser, så skall ock eder himmelske Fader förlåta eder.",
        "For if ye forgive men their trespasses, your heavenly Father will also forgive you.",
        "Porque si perdonareis a los hombres sus ofensas, os perdonará también a vosotros vuestro Padre celestial.",
      ]),
    ],
  },
  {
    key: "healing",
    words: ["helande", "lakedom", "frisk", "tillfriskna", "healing", "heal", "recover", "sanidad", "sanar", "curacion", "recuperacion"],
    verses: [
      v("Jeremia 17:14", "Jeremiah 17:14", "Jeremías 17:14", [
        "Hela mig, HERRE, så varder jag helad; fräls mig, så varder jag frälst; ty du är mitt lov.",
        "Heal me, O LORD, and I shall be healed; save me, and I shall be saved: for thou art my praise.",
        "Sáname, oh Jehová, y seré sano; sálvame, y seré salvo: porque tú eres mi alabanza.",
      ]),
      v("Jeremia 30:17", "Jeremiah 30:17", "Jeremías 30:17", [
        "Ty jag skall hela dig och bota dig från dina sår, säger HERREN.",
        "For I will restore health unto thee, and I will heal thee of thy wounds, saith the LORD.",
        "Mas yo haré venir sanidad para ti, y te sanaré de tus heridas, dice Jehová.",
      ]),
      v("Jesaja 53:5", "Isaiah 53:5", "Isaías 53:5", [
        "Men han var sargad för våra överträdelsers skull och slagen för våra missgärningars skull; straffet var lagt på honom, för att vi skulle få frid, och genom hans sår bliva vi helade.",
        "But he was wounded for our transgressions, he was bruised for our iniquities: the chastisement of our peace was upon him; and with his stripes we are healed.",
        "Mas él herido fue por nuestras rebeliones, molido por nuestros pecados: el castigo de nuestra paz sobre él; y por su llaga fuimos nosotros curados.",
      ]),
    ],
  },
  {
    key: "doubt",
    words: ["tvivel", "tvivlar", "tvekar", "osaker", "doubt", "doubting", "uncertain", "duda", "dudar", "insegura"],
    verses: [
      v("Markus 9:24", "Mark 9:24", "Marcos 9:24", [
        "Strax ropade gossens fader och sade: Jag tror; hjälp min otro.",
        "And straightway the father of the child cried out, and said with tears, Lord, I believe; help thou mine unbelief.",
        "Y luego el padre del muchacho dijo clamando: Creo, ayuda mi incredulidad.",
      ]),
      v("Johannes 20:29", "John 20:29", "Juan 20:29", [
        "Jesus sade till honom: Därför att du har sett mig, tror du. Saliga äro de som icke hava sett, och likväl tro.",
        "Jesus saith unto him, Thomas, because thou hast seen me, thou hast believed: blessed are they that have not seen, and yet have believed.",
        "Dícele Jesús: Porque me has visto, Tomás, creíste: bienaventurados los que no vieron y creyeron.",
      ]),
      v("Hebreerbrevet 11:1", "Hebrews 11:1", "Hebreos 11:1", [
        "Men tron är en fast tillförsikt om det som man hoppas, en övertygelse om det som man icke ser.",
        "Now faith is the substance of things hoped for, the evidence of things not seen.",
        "Es pues la fe la sustancia de las cosas que se esperan, la demostración de las cosas que no se ven.",
      ]),
    ],
  },
  {
    key: "courage",
    words: ["mod", "modig", "vaga", "vagar", "courage", "brave", "valor", "valiente", "valentia"],
    verses: [
      v("Josua 1:9", "Joshua 1:9", "Josué 1:9", [
        "Se, jag har bjudit dig att vara frimodig och stark. Så var nu icke förskräckt och var icke försagd; ty HERREN, din Gud, är med dig i allt vad du företager dig.",
        "Have not I commanded thee? Be strong and of a good courage; be not afraid, neither be thou dismayed: for the LORD thy God is with thee whithersoever thou goest.",
        "Mira que te mando que te esfuerces y seas valiente: no temas ni desmayes, porque Jehová tu Dios será contigo en dondequiera que fueres.",
      ]),
      v("5 Mosebok 31:6", "Deuteronomy 31:6", "Deuteronomio 31:6", [
        "Varen frimodiga och starka, frukten icke och varen icke förskräckta för dem; ty HERREN, din Gud, går själv med dig; han skall icke lämna dig eller övergiva dig.",
        "Be strong and of a good courage, fear not, nor be afraid of them: for the LORD thy God, he it is that doth go with thee; he will not fail thee, nor forsake thee.",
        "Esforzaos y cobrad ánimo; no temáis, ni tengáis miedo de ellos: que Jehová tu Dios es el que va contigo: no te dejará ni te desamparará.",
      ]),
      v("Psaltaren 31:25", "Psalm 31:24", "Salmos 31:24", [
        "Varen frimodiga och oförfärade i edra hjärtan, alla I som hoppens på HERREN.",
        "Be of good courage, and he shall strengthen your heart, all ye that hope in the LORD.",
        "Esforzaos todos vosotros los que esperáis en Jehová, y tome vuestro corazón aliento.",
      ]),
    ],
  },
  {
    key: "newbeginning",
    words: ["ny borjan", "borja om", "nytt kapitel", "forandring", "new beginning", "start over", "new chapter", "nuevo comienzo", "empezar de nuevo", "cambio"],
    verses: [
      v("2 Korinthierbrevet 5:17", "2 Corinthians 5:17", "2 Corintios 5:17", [
        "Alltså, om någon är i Kristus, så är han en ny skapelse. Det gamla är förgånget; se, något nytt har kommit.",
        "Therefore if any man be in Christ, he is a new creature: old things are passed away; behold, all things are become new.",
        "De modo que si alguno está en Cristo, nueva criatura es: las cosas viejas pasaron; he aquí todas son hechas nuevas.",
      ]),
      v("Jesaja 43:19", "Isaiah 43:19", "Isaías 43:19", [
        "Se, jag vill göra något nytt, redan nu visar det sig; märken I det icke? Ja, jag vill göra en väg i öknen, strömmar i ödemarken.",
        "Behold, I will do a new thing; now it shall spring forth; shall ye not know it? I will even make a way in the wilderness, and rivers in the desert.",
        "He aquí que yo hago cosa nueva: presto saldrá a luz: ¿no la sabréis? Otra vez pondré camino en el desierto, y ríos en la soledad.",
      ]),
      v("Klagovisorna 3:22–23", "Lamentations 3:22–23", "Lamentaciones 3:22–23", [
        "HERRENS nåd är det att det icke är ute med oss, ty det är icke slut med hans barmhärtighet; den är var morgon ny, ja, stor är din trofasthet.",
        "It is of the LORD's mercies that we are not consumed, because his compassions fail not. They are new every morning: great is thy faithfulness.",
        "Es por la misericordia de Jehová que no somos consumidos, porque nunca decayeron sus misericordias. Nuevas son cada mañana; grande es tu fidelidad.",
      ]),
    ],
  },
  {
    key: "family",
    words: ["familj", "barn", "barnen", "mamma", "pappa", "familia", "family", "children", "kids", "hijos", "ninos", "mina barn", "mis hijos"],
    verses: [
      v("Josua 24:15", "Joshua 24:15", "Josué 24:15", [
        "Men jag och mitt hus, vi vilja tjäna HERREN.",
        "But as for me and my house, we will serve the LORD.",
        "Que yo y mi casa serviremos a Jehová.",
      ]),
      v("Psaltaren 127:3", "Psalm 127:3", "Salmos 127:3", [
        "Se, barn äro en HERRENS gåva, livsfrukt är en lön.",
        "Lo, children are an heritage of the LORD: and the fruit of the womb is his reward.",
        "He aquí, heredad de Jehová son los hijos: cosa de estima el fruto del vientre.",
      ]),
      v("Apostlagärningarna 16:31", "Acts 16:31", "Hechos 16:31", [
        "De svarade: Tro på Herren Jesus, så bliver du frälst, du och ditt hus.",
        "And they said, Believe on the Lord Jesus Christ, and thou shalt be saved, and thy house.",
        "Y ellos dijeron: Cree en el Señor Jesucristo, y serás salvo tú, y tu casa.",
      ]),
    ],
  },
  {
    key: "provision",
    words: ["pengar", "ekonomi", "rakningar", "mat pa bordet", "money", "finances", "bills", "provision", "dinero", "finanzas", "facturas", "no llego"],
    verses: [
      v("Filipperbrevet 4:19", "Philippians 4:19", "Filipenses 4:19", [
        "Och min Gud skall efter sin rikedom fylla allt vad I behöven, genom Kristus Jesus, i härligheten.",
        "But my God shall supply all your need according to his riches in glory by Christ Jesus.",
        "Mi Dios, pues, suplirá todo lo que os falta conforme a sus riquezas en gloria en Cristo Jesús.",
      ]),
      v("Matteus 6:26", "Matthew 6:26", "Mateo 6:26", [
        "Sen på fåglarna under himmelen; de så icke och skörda icke, ej heller samla de in i lador, och likväl föder eder himmelske Fader dem. Ären I icke mycket mer än de?",
        "Behold the fowls of the air: for they sow not, neither do they reap, nor gather into barns; yet your heavenly Father feedeth them. Are ye not much better than they?",
        "Mirad las aves del cielo, que no siembran, ni siegan, ni allegan en alfolíes; y vuestro Padre celestial las alimenta. ¿No sois vosotros mucho mejores que ellas?",
      ]),
      v("Psaltaren 23:1", "Psalm 23:1", "Salmos 23:1", [
        "HERREN är min herde, mig skall intet fattas.",
        "The LORD is my shepherd; I shall not want.",
        "Jehová es mi pastor; nada me faltará.",
      ]),
    ],
  },
  {
    key: "hate",
    words: ["hat", "hatar", "hata", "avsky", "hate", "hating", "hatred", "odio", "odiar", "aborrezco", "rencor"],
    verses: [
      v("Lukas 6:27", "Luke 6:27", "Lucas 6:27", [
        "Men till eder som hören mig säger jag: Älsken edra ovänner, gören gott mot dem som hata eder.",
        "But I say unto you which hear, Love your enemies, do good to them which hate you.",
        "Mas a vosotros los que oís, digo: Amad a vuestros enemigos, haced bien a los que os aborrecen.",
      ]),
      v("Romarbrevet 12:21", "Romans 12:21", "Romanos 12:21", [
        "Låt dig icke övervinnas av det onda, utan övervinn det onda med det goda.",
        "Be not overcome of evil, but overcome evil with good.",
        "No seas vencido de lo malo; mas vence con el bien el mal.",
      ]),
      v("Johannes 15:18", "John 15:18", "Juan 15:18", [
        "Om världen hatar eder, så veten att hon har hatat mig förrän eder.",
        "If the world hate you, ye know that it hated me before it hated you.",
        "Si el mundo os aborrece, sabed que a mí me aborreció antes que a vosotros.",
      ]),
    ],
  },
];
